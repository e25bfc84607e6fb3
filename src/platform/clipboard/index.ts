// The system clipboard (expo-clipboard, which also works in a browser).
import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; rejects when the system refuses it. */
export async function setClipboardText(text: string): Promise<void> {
  const stored = await Clipboard.setStringAsync(text);
  // The browser build answers false instead of rejecting when it cannot write.
  if (stored === false) throw new Error('The clipboard refused the text');
}
