/** What the hidden file input asks the browser for. */
export interface ChooserOptions {
  /** The accepted types ("image/*"); any file when left out. */
  accept?: string;
  /** Asks phones' browsers for their camera. */
  capture?: 'environment';
  /** Lets the user pick several files at once. */
  multiple?: boolean;
}

/**
 * Opens the browser's file chooser through a hidden input and answers the chosen files, or null
 * when the chooser was closed without one.
 */
export function chooseFiles(doc: Document, options: ChooserOptions = {}): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.multiple = !!options.multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      finish(files.length ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}

/** The browser's file chooser for one file; null when it was closed without one. */
export async function chooseFile(doc: Document, options: ChooserOptions = {}): Promise<File | null> {
  return (await chooseFiles(doc, { ...options, multiple: false }))?.[0] ?? null;
}
