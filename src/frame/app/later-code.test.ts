// Takes one copy of the loader through a failed import, a retry and a repeat call, a mock factory
// standing in for the chunk.
describe('loadLaterCode', () => {
  it('asks again after a lost chunk, and plugs the code once it has come', async () => {
    const plugLaterCode = jest.fn();
    let lost = true;
    jest.doMock('./later-code-module', () => {
      if (lost) throw new Error('chunk lost');
      return { plugLaterCode };
    });
    const { loadLaterCode, loadedLaterCode } = await import('./later-code');

    await expect(loadLaterCode()).rejects.toThrow('chunk lost');
    expect(loadedLaterCode()).toBeUndefined();

    lost = false;
    const code = await loadLaterCode();
    expect(loadedLaterCode()).toBe(code);
    // The kept promise answers, so nothing is plugged twice.
    await loadLaterCode();
    expect(plugLaterCode).toHaveBeenCalledTimes(1);
  });
});
