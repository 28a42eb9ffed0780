import './scannerOverlay.css';

/**
 * The camera scanner's full-screen view, drawn outside the app's screens: the camera picture, the
 * framed square with its moving scan line, "Cancel", and "Flash" when the camera has a torch.
 * Escape closes it like "Cancel".
 */
export class ScannerOverlay {
  readonly video: HTMLVideoElement;
  private readonly root: HTMLDivElement;
  private readonly flash: HTMLButtonElement;
  private readonly before: Element | null;

  constructor(
    private readonly doc: Document,
    onCancel: () => void,
  ) {
    this.before = doc.activeElement;
    const root = doc.createElement('div');
    root.className = 'ztv-qr-scanner';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', 'Scan QR code');
    root.setAttribute('data-testid', 'qr-scanner');

    const video = doc.createElement('video');
    video.className = 'ztv-qr-scanner__video';
    video.muted = true;
    video.autoplay = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-hidden', 'true');

    const frame = doc.createElement('div');
    frame.className = 'ztv-qr-scanner__frame';
    frame.setAttribute('aria-hidden', 'true');
    const line = doc.createElement('div');
    line.className = 'ztv-qr-scanner__line';
    frame.append(line);

    const hint = doc.createElement('p');
    hint.className = 'ztv-qr-scanner__hint';
    hint.textContent = 'Point the camera at a QR code';

    const bar = doc.createElement('div');
    bar.className = 'ztv-qr-scanner__bar';
    const flash = doc.createElement('button');
    flash.type = 'button';
    flash.className = 'ztv-qr-scanner__button';
    flash.textContent = 'Flash';
    flash.hidden = true;
    flash.setAttribute('aria-pressed', 'false');
    const cancel = doc.createElement('button');
    cancel.type = 'button';
    cancel.className = 'ztv-qr-scanner__button';
    cancel.textContent = 'Cancel';
    cancel.addEventListener('click', onCancel);
    bar.append(flash, cancel);

    root.append(video, frame, hint, bar);
    root.addEventListener('keydown', (e) => {
      if (e.key === 'Escape') onCancel();
    });
    doc.body.append(root);
    cancel.focus();
    this.root = root;
    this.video = video;
    this.flash = flash;
  }

  /** Shows "Flash"; a tap asks `toggle` for the new state and shows the state it answers. */
  offerFlash(toggle: (on: boolean) => Promise<boolean>): void {
    this.flash.hidden = false;
    this.flash.onclick = async () => {
      const on = this.flash.getAttribute('aria-pressed') !== 'true';
      this.flash.setAttribute('aria-pressed', String(await toggle(on)));
    };
  }

  close(): void {
    this.video.srcObject = null;
    this.root.remove();
    if (this.before instanceof HTMLElement && this.before.isConnected) this.before.focus();
  }
}
