/*
 * Presses contact buttons, through the rendered row or by calling `pressContactButton` directly,
 * and compares what the fake launcher was asked for, what it opened and what reached
 * `reportError`. The ports and the `reported` list are renewed before each test, so recorded
 * launches and errors start empty.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EmailButton, PhoneButton, SocialButtonRow, WebsiteButton } from '../../../app/model';
import { installPortsForTests } from '../../../platform';
import { createFakePorts, type FakePorts } from '../../../platform/fakes';
import { pressContactButton, SocialButtonRowView } from './ContactButtonView';

let ports: FakePorts;
let reported: unknown[];
beforeEach(() => {
  ports = createFakePorts();
  installPortsForTests(ports);
  reported = [];
  vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The phone address is empty on purpose: its button is still shown and still launches, with the
 * bare `tel:`.
 */
const row = new SocialButtonRow([
  new PhoneButton({ address: '' }),
  new WebsiteButton({ address: 'https://www.tavelin-builder.example' }),
  new EmailButton({ address: 'hello@tavelin-builder.example' }),
]);

describe('contact buttons', () => {
  test('the row shows its buttons in order, each opening its address', async () => {
    render(<SocialButtonRowView row={row} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Phone', 'Web site', 'E-mail']);
    // Clicks are awaited one after another, so the order of `opened` can be compared with the
    // order of the buttons.
    for (const button of buttons) await userEvent.click(button);
    await vi.waitFor(() => expect(ports.urlLauncher.opened).toHaveLength(3));
    expect(ports.urlLauncher.opened).toEqual([
      'tel:',
      'https://www.tavelin-builder.example',
      'mailto:hello@tavelin-builder.example',
    ]);
  });

  test('an address the device refuses goes to the uncaught-error handler and shows nothing', async () => {
    // An empty allow list refuses every address, unlike the default, under which the test above
    // opens three.
    ports.urlLauncher.allowList = [];
    render(<SocialButtonRowView row={row} />);
    // Taken before the press, so that a message added anywhere in the document would show as a
    // difference.
    const before = document.body.textContent;
    await userEvent.click(screen.getByRole('button', { name: 'Phone' }));
    await vi.waitFor(() => expect(reported).toEqual(['Could not launch tel:']));
    expect(ports.urlLauncher.opened).toEqual([]);
    expect(document.body.textContent).toBe(before);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  test('a second press while the first launch is pending starts a second launch', async () => {
    // Both calls are made before either promise is awaited; a guard that ignored presses during a
    // pending launch would leave one entry in `asked`.
    const launches = [pressContactButton(row.buttons[1]!), pressContactButton(row.buttons[1]!)];
    await Promise.all(launches);
    expect(ports.urlLauncher.asked).toEqual([
      'https://www.tavelin-builder.example',
      'https://www.tavelin-builder.example',
    ]);
  });
});
