// @vitest-environment jsdom
import { isPlatformUnavailable } from '../shared/errors';
import { webUrlLauncher } from './web';

describe('web URL launcher', () => {
  test.each([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+441234567890', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['ftp://example.com', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['example.com', false],
    ['', false],
  ])('canOpen(%j) is %s', async (url, expected) => {
    await expect(webUrlLauncher.canOpen(url)).resolves.toBe(expected);
  });

  test('opens web pages in a new tab without a handle on the app', async () => {
    // The stub keeps jsdom from attempting a real open; null is also what browsers return under
    // noopener, and the launcher ignores the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webUrlLauncher.open('https://example.com/dev');
    expect(open).toHaveBeenCalledWith('https://example.com/dev', '_blank', 'noopener,noreferrer');
  });

  test.each(['mailto:a@example.com', 'tel:123'])('hands %s to the system handler in place', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webUrlLauncher.open(url);
    expect(open).toHaveBeenCalledWith(url, '_self');
  });

  test('refuses an address it cannot open, and opens nothing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The refusal arrives as a rejected promise, so catch turns it into a value that can be
    // inspected.
    const failure = await webUrlLauncher.open('javascript:alert(1)').catch((error: unknown) => error);
    expect(isPlatformUnavailable(failure)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});
