import type { AlertButton, AlertOptions } from './AlertOptions';

// react-native-web's Alert.alert does nothing, so the web build draws a small dialog of its own.
// Dialogs stack: each new one lies over the ones before it.
export function showNativeAlert({ title, message, buttons }: AlertOptions): void {
  if (typeof document === 'undefined') return;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-label', title);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: '#fff',
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '320px',
    fontFamily: 'sans-serif',
  });
  const heading = document.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '18px', margin: '0 0 8px' });
  box.appendChild(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    Object.assign(text.style, { margin: '0 0 16px', whiteSpace: 'pre-line' });
    box.appendChild(text);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  const choices: AlertButton[] = buttons?.length ? buttons : [{ text: 'OK' }];
  choices.forEach((button) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.onclick = () => {
      overlay.remove();
      button.onPress?.();
    };
    row.appendChild(element);
  });
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
}
