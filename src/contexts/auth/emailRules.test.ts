import { hideEmail, isEmailValid } from './emailRules';

describe('hideEmail', () => {
  it.each([
    ['abcdef@mail.com', 'abcdef@mail.com'],
    ['abc@mail.com', 'abc@mail.com'],
    ['abcdefg@mail.com', 'abc*efg@mail.com'],
    ['oooooooo@mail.com', 'ooo**ooo@mail.com'],
    ['ana.maria.souza@example.com.br', 'ana*********uza@example.com.br'],
    ['@mail.com', '@mail.com'],
  ])('%s → %s', (email, expected) => {
    expect(hideEmail(email)).toBe(expected);
  });
});

describe('isEmailValid', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['x7k2p9q4@privaterelay.appleid.com', false],
    ['X7K2P9Q4@PrivateRelay.AppleID.com', false],
    ['ana@example.com', true],
    ['relay@appleid.com', true],
  ])('%j → %s', (email, expected) => {
    expect(isEmailValid(email)).toBe(expected);
  });
});
