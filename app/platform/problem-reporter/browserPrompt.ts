/*
 * Builds a modal report form from plain DOM nodes and appends it to the body of the given
 * document. The chosen kind and whether the report went are local variables of the open form,
 * shared by its click handlers. Send hands the kind and text to the caller, whose answer leads
 * either to a thank-you view or to a message after which the user can try again. Closing removes
 * the form and then tells the caller.
 */
import type { PromptTexts } from './promptTexts';
import type { ReportType } from './types';

export interface PromptOptions {
  texts: PromptTexts;
  types: readonly ReportType[];
  /** Sends what the user wrote; whether it went. */
  send(type: ReportType, text: string): Promise<boolean>;
  /**
   * Runs after the form has left the page, whether cancel, the final close button or the returned
   * function closed it.
   */
  onClose(): void;
}

const PRIMARY = '#C1034C';
export const PROMPT_ID = 'problemReportPrompt';

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const created = doc.createElement(tag);
  Object.assign(created.style, style);
  if (testId) created.setAttribute('data-testid', testId);
  return created;
}

/**
 * A primary button is filled with the accent colour and has white text; the others swap the two.
 * The border is the same for both, so the size does not change when a button is recoloured.
 */
function button(doc: Document, label: string, testId: string, primary: boolean): HTMLButtonElement {
  const created = element(
    doc,
    'button',
    {
      flex: '1',
      padding: '12px',
      borderRadius: '8px',
      border: `1px solid ${PRIMARY}`,
      background: primary ? PRIMARY : '#fff',
      color: primary ? '#fff' : PRIMARY,
      font: 'inherit',
      fontWeight: '600',
      cursor: 'pointer',
    },
    testId,
  );
  // A button's default type is `submit`, which would submit a form placed around it.
  created.type = 'button';
  created.textContent = label;
  return created;
}

/**
 * The browser's stand-in for the service's report screen: a sheet over the page with the report kinds, a text
 * box, and send and cancel. Texts are set as text, never as markup. Gives the function that closes it.
 */
export function openReportPrompt(doc: Document, options: PromptOptions): () => void {
  const { texts } = options;
  const overlay = element(
    doc,
    'div',
    {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'rgba(0, 0, 0, 0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      fontFamily: 'system-ui, sans-serif',
      fontSize: '15px',
    },
    PROMPT_ID,
  );
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', texts.title);
  const sheet = element(doc, 'div', {
    width: '100%',
    maxWidth: '480px',
    boxSizing: 'border-box',
    background: '#fff',
    color: '#1d1d2b',
    borderRadius: '16px 16px 0 0',
    padding: '24px 16px',
    display: 'flex',
    flexDirection: 'column',
    gap: '16px',
  });
  const title = element(doc, 'h2', { margin: '0', fontSize: '18px' });
  title.textContent = texts.title;

  // The first kind is chosen at the start, so a list of only 'feedback' sends 'feedback'. An empty
  // list shows no kind buttons and sends 'bug'.
  let chosen: ReportType = options.types[0] ?? 'bug';
  const kinds = element(doc, 'div', { display: 'flex', gap: '8px' });
  const kindButtons = options.types.map((type) => {
    const kind = button(doc, texts.types[type], `problemReportType-${type}`, type === chosen);
    kind.setAttribute('aria-pressed', String(type === chosen));
    kind.addEventListener('click', () => {
      chosen = type;
      // `kindButtons` was mapped from `options.types`, so the same index gives a button and its
      // kind. The handler may refer to the array because it runs only on a click, when the array
      // is complete.
      for (const [index, other] of kindButtons.entries()) {
        const isChosen = options.types[index] === type;
        other.setAttribute('aria-pressed', String(isChosen));
        // These colours have to match the ones `button` gives to primary and other buttons, or the
        // first choice would look different from later ones.
        other.style.background = isChosen ? PRIMARY : '#fff';
        other.style.color = isChosen ? '#fff' : PRIMARY;
      }
    });
    return kind;
  });
  kinds.append(...kindButtons);

  const text = element(
    doc,
    'textarea',
    {
      minHeight: '120px',
      padding: '12px',
      borderRadius: '8px',
      border: '1px solid #c8c8d0',
      font: 'inherit',
      resize: 'vertical',
    },
    'problemReportMessage',
  );
  text.placeholder = texts.placeholder;
  text.setAttribute('aria-label', texts.placeholder);

  const status = element(doc, 'p', { margin: '0', minHeight: '1em' }, 'problemReportStatus');
  // Screen readers announce changes inside a status element, so it is on the page, empty, before
  // any outcome is written to it.
  status.setAttribute('role', 'status');

  const actions = element(doc, 'div', { display: 'flex', gap: '8px' });
  const cancel = button(doc, texts.cancel, 'problemReportCancel', false);
  const send = button(doc, texts.send, 'problemReportSend', true);
  // The text box starts empty and no input event has fired yet, so the initial state has to be set
  // by hand.
  send.disabled = true;
  actions.append(cancel, send);

  const close = () => {
    overlay.remove();
    options.onClose();
  };
  text.addEventListener('input', () => {
    // Trimming only decides whether there is something to send; the text itself is passed on as
    // typed.
    send.disabled = text.value.trim() === '';
  });
  cancel.addEventListener('click', close);
  // After a successful send the same button serves as the close button, and this flag tells its
  // handler which role it has.
  let isSent = false;
  send.addEventListener('click', async () => {
    if (isSent) {
      close();
      return;
    }
    // Stays disabled while the report is under way, so a second click cannot send it again. The
    // old status is cleared so that a retry does not show the previous failure.
    send.disabled = true;
    status.textContent = '';
    if (await options.send(chosen, text.value)) {
      isSent = true;
      // Only the title, the status and the one button remain, so the sent report can be neither
      // edited nor sent again.
      kinds.remove();
      text.remove();
      cancel.remove();
      status.textContent = texts.sent;
      send.textContent = texts.close;
      send.setAttribute('data-testid', 'problemReportClose');
    } else {
      status.textContent = texts.failed;
    }
    // Needed after both outcomes: to close after a success, or to retry after a failure, where the
    // text and the chosen kind are still in place.
    send.disabled = false;
  });

  sheet.append(title, kinds, text, status, actions);
  overlay.append(sheet);
  doc.body.append(overlay);
  // An element can take focus only once it is in the document, so this follows the append.
  text.focus();
  return close;
}
