/** @jest-environment node */
import { aiProfileFrom } from './aiProfile';

describe('aiProfileFrom', () => {
  it.each([
    [
      { name: 'Mara', prioritizationKeys: '  Family first\n' },
      { name: 'Mara', motto: 'Family first' },
    ],
    [{ name: 'Mara', prioritizationKeys: ' \n ' }, { name: 'Mara' }],
    [{ name: 'Mara', prioritizationKeys: '' }, { name: 'Mara' }],
    [{ name: 'Guest' }, { name: 'Guest' }],
  ])('reads %j as %j', (profile, expected) => {
    expect(aiProfileFrom(profile)).toStrictEqual(expected);
  });
});
