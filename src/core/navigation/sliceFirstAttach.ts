import { startTransition } from 'react';

type NavDelegate = NonNullable<HTMLIonNavElement['delegate']>;

/**
 * Ionic's nav hands each page to React as an update React renders in one go. The first page is the
 * start's largest render: handed over as a transition, React renders it in slices and leaves the
 * browser free between them (the boot frame is on screen meanwhile). Later pages go over as Ionic
 * hands them, so that their content is there when their animation starts.
 */
export function sliceFirstAttach(nav: { delegate?: NavDelegate }): void {
  const ionic = nav.delegate;
  if (!ionic) return;
  let first = true;
  nav.delegate = {
    attachViewToDom: (...args) => {
      if (!first) return ionic.attachViewToDom(...args);
      first = false;
      let attached!: Promise<HTMLElement>;
      startTransition(() => {
        attached = ionic.attachViewToDom(...args);
      });
      return attached;
    },
    removeViewFromDom: (...args) => ionic.removeViewFromDom(...args),
  };
}
