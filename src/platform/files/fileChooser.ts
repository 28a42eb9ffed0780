/** What the hidden file input asks the browser for. */
export interface ChooserOptions {
  /** The accepted types ("image/*"); any file when left out. */
  accept?: string;
  /** Asks phones' browsers for their camera. */
  capture?: 'environment';
}

/**
 * Opens the browser's file chooser through a hidden input and answers the chosen file, or null
 * when the chooser was closed without one.
 */
export function chooseFile(doc: Document, options: ChooserOptions = {}): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}
