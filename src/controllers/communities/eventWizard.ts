import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import type { PickedFile } from '../../platform/files/PickedFile';
import type { CommunitiesBase } from './base';
import { definePart } from './part';

/** What this part uses of the controller: the shared base, its own members and those it reads of others. */
export type EventWizardHost = CommunitiesBase & EventWizardOps;

type C = EventWizardHost;

/** What the event wizard and the session editor change of the shared form, as operations. */
export interface EventWizardOps {
  /**
   * The wizard opens: a new event starts from an empty name, description, note and event type; both
   * modes start with the category unchosen, no picture and no communities.
   */
  openEventWizard(forCreate: boolean): void;
  /** An event being edited fills the shared form with what it holds. */
  prefillEventWizard(event: CommunityEventsResData): void;
  /** The category picker's choice: a new category unchooses the event type. */
  chooseEventCategory(category: string): void;
  chooseEventType(type: string): void;
  /** The wizard's picture: the picked one, its copy, or none. */
  setEventPicture(file: PickedFile | null): void;
  /**
   * The wizard is done with (saved, or left): its picture goes with it, so that no other form
   * (the profile editor, the community forms) takes it for one of its own.
   */
  closeEventWizard(): void;
  /**
   * A session picker's choice: one slot per listed speaker, venue or session type, holding its id
   * while chosen and the empty text otherwise.
   */
  setSessionChoice(kind: SessionChoiceKind, slots: readonly string[]): void;
  /** A new session starts with nothing chosen. */
  clearSessionChoices(): void;
  /** The event's new-topic sheet opens: no name, no description, no member chosen. */
  startEventTopicForm(): void;
}

export type SessionChoiceKind = 'speakers' | 'venues' | 'types';

const CHOICE_FIELDS = {
  speakers: 'selectedMemberIds',
  venues: 'selectedLocationIds',
  types: 'selectedEventTypeIds',
} as const;

/** The slots a session picker writes, by its kind. */
export const sessionChoice = (c: C, kind: SessionChoiceKind): readonly string[] => c[CHOICE_FIELDS[kind]];

export const eventWizardPart = definePart<C, object, EventWizardOps>({
  name: 'event wizard',
  ops: {
    openEventWizard(forCreate) {
      if (forCreate) {
        this.nameField.clear();
        this.descriptionField.clear();
        this.titleField.clear();
        this.eventTypes = '';
      }
      this.chosenCategory = 'Please select';
      this.pickedImage = null;
      this.isLoading = false;
      this.eventCommunityIds = [];
    },
    prefillEventWizard(event) {
      this.nameField.setText(event.name ?? '');
      this.titleField.setText(event.note ?? '');
      this.descriptionField.setText(event.description ?? '');
      this.eventTypes = event.types ?? '';
      this.chosenCategory = event.category ?? '';
    },
    chooseEventCategory(category) {
      this.eventTypes = 'Select Event Type';
      this.chosenCategory = category;
    },
    chooseEventType(type) {
      this.eventTypes = type;
    },
    setEventPicture(file) {
      this.pickedImage = file;
    },
    closeEventWizard() {
      this.pickedImage = null;
    },
    setSessionChoice(kind, slots) {
      this[CHOICE_FIELDS[kind]] = [...slots];
      if (kind === 'speakers') this.selectedCount = slots.filter((s) => s !== '').length;
    },
    startEventTopicForm() {
      this.selectedCount = 0;
      this.selectedMemberIds = this.communityMembers.map(() => '');
      this.nameField.clear();
      this.descriptionField.clear();
    },
    clearSessionChoices() {
      for (const field of Object.values(CHOICE_FIELDS)) this[field] = [];
      this.selectedCount = 0;
    },
  },
});
