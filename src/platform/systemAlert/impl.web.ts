import type { AlertAnswer, AlertChoice, SystemAlertLayer } from '@/platform/systemAlert/types';

const STYLE = [
  'border:none',
  'border-radius:14px',
  'padding:20px 20px 12px',
  'max-width:320px',
  'width:calc(100% - 48px)',
  'box-shadow:0 10px 30px rgba(0,0,0,0.25)',
  'font-family:system-ui,sans-serif',
  'color:#1b1b1b',
].join(';');
const BUTTON_STYLE = [
  'min-height:44px',
  'min-width:44px',
  'padding:0 14px',
  'border:none',
  'background:transparent',
  'color:#007aa3',
  'font-size:15px',
  'font-weight:600',
  'cursor:pointer',
].join(';');

/**
 * A modal `<dialog>` stands in for the system's alert: the page behind it is inert, so focus
 * stays on its buttons, and the browser's own Escape handling closes it.
 */
function chooseInDialog({ title, message, buttons, buttonStyles = [] }: AlertChoice): Promise<AlertAnswer> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('style', STYLE);
    const heading = document.createElement('h2');
    heading.id = `system-alert-${Date.now().toString(36)}`;
    heading.textContent = title;
    heading.setAttribute('style', 'font-size:17px;margin:0 0 8px');
    dialog.setAttribute('aria-labelledby', heading.id);
    dialog.append(heading);
    if (message !== undefined) {
      const text = document.createElement('p');
      text.textContent = message;
      // A message's paragraphs keep their line breaks, as the system's alert draws them.
      text.setAttribute('style', 'font-size:14px;line-height:1.4;margin:0 0 12px;white-space:pre-line');
      dialog.append(text);
    }
    const row = document.createElement('div');
    row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:4px;flex-wrap:wrap');
    let answer: AlertAnswer = 'dismissed';
    buttons.forEach((caption, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = caption;
      const style = buttonStyles[index] ?? 'default';
      button.setAttribute(
        'style',
        style === 'destructive'
          ? `${BUTTON_STYLE};color:#d70015`
          : style === 'cancel'
            ? `${BUTTON_STYLE};font-weight:400`
            : BUTTON_STYLE,
      );
      if (style !== 'default') button.dataset.style = style;
      button.addEventListener('click', () => {
        answer = index;
        dialog.close();
      });
      row.append(button);
    });
    dialog.append(row);
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(answer);
    });
    document.body.append(dialog);
    dialog.showModal();
  });
}

export function createSystemAlert(): SystemAlertLayer {
  return {
    show(title, message) {
      // The browser's own alert is the nearest to the system's; it holds one text.
      window.alert(message === undefined ? title : `${title}\n\n${message}`);
    },
    choose: chooseInDialog,
  };
}
