// Fails unless local time is UTC+7, which getTimezoneOffset reports as -420 minutes.
describe('time zone', () => {
  it('is pinned to the drivers zone', () => {
    expect(new Date(Date.UTC(2026, 0, 1)).getTimezoneOffset()).toBe(-420);
  });
});
