// For the browser twins: the keyboard focus between the screens and a dialog
// shown over them (the stand-in interstitial of ads.web.ts). While a dialog
// is up it keeps the focus, and the page behind it is inert; a screen that
// opens under it meanwhile does not take the focus away, but becomes the
// place the focus goes back to when the dialog closes. Android has no use
// for it: its screen reader follows the screens and the ad's own window.

type HeldFocus = {
  /** Where the focus goes when the dialog closes; null for nowhere. */
  returnTo: HTMLElement | null;
  /** The parts of the page made inert while the dialog is up. */
  inert: HTMLElement[];
};

// One dialog at a time: the start-up interstitial closes before any screen
// that asks for the between-chapters one is shown.
let held: HeldFocus | null = null;

/** Moves the focus to `target`, or, while a dialog holds it, to `target` once the dialog closes. */
export function focusInPage(target: HTMLElement): void {
  if (held === null) {
    target.focus();
  } else {
    held.returnTo = target;
  }
}

/**
 * Gives the focus to `control` of `dialog`, which has just been put in the
 * page, and keeps it in the dialog: everything else in the page is inert
 * until it closes. Returns what the dialog runs as it closes, which hands the
 * focus back to the element that had it, or to the screen opened since,
 * where that is still in the page.
 */
export function holdFocus(dialog: HTMLElement, control: HTMLElement): () => void {
  const active = document.activeElement;
  const focus: HeldFocus = {
    returnTo: active instanceof HTMLElement && active !== document.body ? active : null,
    inert: [...document.body.children].filter(
      (part): part is HTMLElement => part instanceof HTMLElement && part !== dialog && !part.inert,
    ),
  };
  focus.inert.forEach(part => {
    part.inert = true;
  });
  held = focus;
  control.focus();
  return () => {
    focus.inert.forEach(part => {
      part.inert = false;
    });
    held = null;
    if (focus.returnTo?.isConnected) {
      focus.returnTo.focus();
    }
  };
}
