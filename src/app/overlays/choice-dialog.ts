import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/core/components';
import { whenIdle } from '../core/idle';
import type { Texts } from '../core/texts';
import type { ChoiceDialog } from './overlays';

/** Rows a choice dialog opens with: more than its list shows at once on any screen. */
const FIRST_ROWS = 12;
/** Rows added to a choice dialog after each of its frames, at an idle moment. */
const ROWS_PER_IDLE = 20;

/**
 * Presents `dialog` with Okay and Cancel and resolves, once it has closed, to the marked value
 * on Okay, or undefined.
 *
 * A long list opens with the rows a first screenful shows, or down to the marked one, which
 * is scrolled into view; the rest are added in order once the dialog is painted, a few after
 * each frame, so the tap does not wait for rows nobody sees yet.
 */
export async function presentChoice(
  alerts: AlertController,
  dialog: ChoiceDialog,
  texts: Texts,
): Promise<string | undefined> {
  const { choices } = dialog;
  let chosen: string | undefined;
  // The row marked by a tap or an arrow key, once there is one; till then the rows
  // holding the dialog's value are marked, as the framework marks them.
  let marked: number | undefined;
  // Each new set of rows is one generation. A tap that lands after a set is given and
  // before it is drawn reaches a row of the set before, and the framework then marks
  // nothing; the rows are given again with the tapped one marked.
  let generation = 0;
  const inputs = (count: number): AlertInput[] => {
    const current = ++generation;
    return choices.slice(0, count).map((c, i) => ({
      type: 'radio',
      label: c.label,
      value: c.value,
      checked: marked === undefined ? c.value === dialog.value : i === marked,
      handler: () => {
        marked = i;
        if (current !== generation) alert.inputs = inputs(built);
      },
    }));
  };
  const firstMarked = choices.findIndex((c) => c.value === dialog.value);
  let built = Math.min(choices.length, Math.max(FIRST_ROWS, firstMarked + 1));
  const alert = await alerts.create({
    header: dialog.headerKey ? texts.instant(dialog.headerKey) : undefined,
    cssClass: 'choice-dialog',
    inputs: inputs(built),
    buttons: [
      { text: texts.instant('cancel'), role: 'cancel' },
      { text: texts.instant('okay'), handler: (value: string | undefined) => void (chosen = value) },
    ],
  });
  let cancel: (() => void) | undefined;
  let closing = false;
  const buildRest = () => {
    if (closing || built >= choices.length) return;
    cancel = afterFrame(() => {
      built = Math.min(choices.length, built + ROWS_PER_IDLE);
      alert.inputs = inputs(built);
      buildRest();
    });
  };
  alert.addEventListener(
    'ionAlertWillPresent',
    () =>
      // Once the framework has unhidden the dialog, before its first frame is drawn.
      queueMicrotask(() => {
        if (firstMarked >= 0) scrollIntoGroup(alert, firstMarked);
        cancel = afterFrame(buildRest);
      }),
    { once: true },
  );
  // A dialog on its way out needs no more rows.
  void alert.onWillDismiss().then(() => {
    closing = true;
    cancel?.();
  });
  await alert.present();
  await alert.onDidDismiss();
  return chosen;
}

/**
 * Scrolls the dialog's radio list (it opens at its top) just far enough to show its row at
 * `index` whole; the page around it does not move.
 */
function scrollIntoGroup(alert: HTMLElement, index: number): void {
  const group = alert.querySelector<HTMLElement>('.alert-radio-group');
  const row = group?.querySelectorAll<HTMLElement>('.alert-radio-button')[index];
  if (!group || !row) return;
  const bottom = row.offsetTop + row.offsetHeight;
  if (bottom > group.scrollTop + group.clientHeight) group.scrollTop = bottom - group.clientHeight;
}

/**
 * Runs `run` once the next frame is drawn, at an idle moment where the web view offers
 * them (within a frame or two), else straight after the frame; returns what cancels it.
 */
function afterFrame(run: () => void): () => void {
  let cancel = () => cancelAnimationFrame(frame);
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') cancel = whenIdle(run, 50);
    else {
      const timer = setTimeout(run);
      cancel = () => clearTimeout(timer);
    }
  });
  return () => cancel();
}
