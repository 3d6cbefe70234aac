/**
 * Test double of `src/platform/alert`:
 *   jest.mock('<path>/platform/alert', () => require('<path>/platform/__fakes__/alert'));
 * Each call is recorded; `pressAlertButton` answers the newest alert.
 */
import type { AlertButton, AlertOptions } from '../alertTypes';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const shownAlerts: RecordedAlert[] = [];

export const showAlert = jest.fn(
  (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    shownAlerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  },
);

export function AlertHost(): null {
  return null;
}

export function lastAlert(): RecordedAlert | undefined {
  return shownAlerts[shownAlerts.length - 1];
}

/** Presses the button with `text` on the newest alert and removes that alert. */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts.pop();
  if (!alert) throw new Error('no alert is shown');
  const button = alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" on alert "${alert.title}"`);
  button.onPress?.();
}

export function clearAlerts(): void {
  shownAlerts.length = 0;
  showAlert.mockClear();
}
