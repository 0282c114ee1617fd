export const USER_INFO_NOT_FOUND = 'User info not found!';
