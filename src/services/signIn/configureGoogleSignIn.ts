// Web has no native Google Sign-In module; sign-in there goes through Firebase Auth's popup.
export function configureGoogleSignIn(): void {}
