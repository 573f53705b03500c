/*
 * Checks that getTimezone passes on a zone name Intl accepts and falls back to 'UTC' for an empty,
 * missing or unknown name, or when the lookup throws.
 */
import { getTimezone } from '../timezone';

describe('getTimezone', () => {
  // Patches the prototype, so every formatter reports this zone until afterEach restores it; the
  // cast lets undefined through.
  const resolved = (timeZone: unknown) =>
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone } as Intl.ResolvedDateTimeFormatOptions);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a zone Intl accepts', device: 'America/Chicago', sent: 'America/Chicago' },
    { name: 'an empty name', device: '', sent: 'UTC' },
    { name: 'no name', device: undefined, sent: 'UTC' },
    { name: 'a name Intl does not accept', device: 'Nowhere/Atlantis', sent: 'UTC' },
  ])('gives $sent for $name', ({ device, sent }) => {
    resolved(device);
    expect(getTimezone()).toBe(sent);
  });

  it('gives UTC when the device cannot be asked', () => {
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(() => {
      throw new RangeError('Incorrect locale information provided');
    });
    expect(getTimezone()).toBe('UTC');
  });
});
