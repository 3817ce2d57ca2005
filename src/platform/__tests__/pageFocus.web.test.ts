/*
 * Checks how the keyboard focus moves between a page and a dialog over it, using real elements in
 * the test document. Each test builds a fresh page, opens a dialog through holdFocus and closes
 * it, then looks at document.activeElement. The held focus is module state that outlives a page,
 * so every test must close its dialog or the next focusInPage would only record its target.
 */
import { focusInPage, holdFocus } from '../pageFocus';

/** A page of the app: its root with two controls, and a part already inert of its own. */
function page() {
  // The tabindex of -1 lets a script focus the heading, which otherwise could not take the focus.
  document.body.innerHTML = `
    <div id="root"><button id="opener">Capítulo 2</button><h1 id="title" tabindex="-1">Génesis</h1></div>
    <div id="asleep"></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // Set before any dialog opens, so holdFocus leaves this part off the list it later makes active
  // again.
  byId('asleep').inert = true;
  return {
    root: byId('root'),
    opener: byId('opener'),
    title: byId('title'),
    asleep: byId('asleep'),
  };
}

/** Puts a dialog with its close control in the page and hands it the focus. */
function showDialog() {
  const dialog = document.createElement('div');
  const close = document.createElement('button');
  dialog.append(close);
  document.body.append(dialog);
  const giveBack = holdFocus(dialog, close);
  return {
    close,
    closeDialog: () => {
      // Removing the dialog first drops the focus to the body, where it stays if giveBack finds no
      // element to return to.
      dialog.remove();
      giveBack();
    },
  };
}

describe('the focus and a dialog', () => {
  it('the dialog takes the focus, keeps the page inert while up, and gives the focus back', () => {
    const { root, opener, asleep } = page();
    opener.focus();
    const { close, closeDialog } = showDialog();
    expect(document.activeElement).toBe(close);
    expect(root.inert).toBe(true);

    closeDialog();
    expect(document.activeElement).toBe(opener);
    expect(root.inert).toBe(false);
    // What was inert before the dialog stays so.
    expect(asleep.inert).toBe(true);
  });

  it('a screen that opens under the dialog has the focus once it closes', () => {
    const { opener, title } = page();
    opener.focus();
    const { close, closeDialog } = showDialog();
    // This replaces opener as the place to return to; the focus itself does not move yet.
    focusInPage(title);
    expect(document.activeElement).toBe(close);

    closeDialog();
    expect(document.activeElement).toBe(title);
  });

  it('the focus goes nowhere when what should have it has left the page', () => {
    const { opener } = page();
    opener.focus();
    const { closeDialog } = showDialog();
    opener.remove();

    closeDialog();
    expect(document.activeElement).toBe(document.body);
  });

  it('without a dialog a screen takes the focus at once', () => {
    const { title } = page();
    // Opening and closing a dialog first shows that the hold is really released.
    showDialog().closeDialog();
    focusInPage(title);
    expect(document.activeElement).toBe(title);
  });
});
