import { makeAutoObservable } from 'mobx';
import type { USERTYPE } from '../../core/appValues';

export const USER_TYPE_OPTIONS: readonly { title: string; description: string; type: USERTYPE }[] = [
  {
    title: 'Guest',
    description: 'Easily find and explore upcoming events that match your interests and preferences.',
    type: 'guest',
  },
  {
    title: 'Event Organizer',
    description: 'Plan, manage, and promote your own events with full control over every aspect.',
    type: 'creator',
  },
];

/** The chosen option: a tap on the chosen one leaves none chosen (the user type keeps its value). */
export function chooseUserType(current: number, tapped: number): { index: number; type: USERTYPE | null } {
  return current === tapped
    ? { index: -1, type: null }
    : { index: tapped, type: USER_TYPE_OPTIONS[tapped].type };
}

/** The user-type sheet's own state: the option chosen (-1 for none). */
export class MirollaUserTypeModel {
  index = -1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The user type of the chosen option, none while no option is chosen. */
  get chosen(): USERTYPE | null {
    return this.index < 0 ? null : USER_TYPE_OPTIONS[this.index].type;
  }

  tap(option: number): void {
    this.index = chooseUserType(this.index, option).index;
  }
}
