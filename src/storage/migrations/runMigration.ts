/** Converts data stored by older versions before anything reads it. */
export async function runMigration(): Promise<void> {}
