import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TextField } from '../../core/forms/TextField';
import type { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { chosenOrEmpty } from './events.ops';
import { eventWizardPart, sessionChoice, type EventWizardOps } from './eventWizard';

/** The part's operations over a plain state of the fields they change. */
function state() {
  const s = {
    nameField: new TextField('Old name'),
    descriptionField: new TextField('Old description'),
    titleField: new TextField('Old note'),
    eventTypes: 'Concert',
    chosenCategory: 'Music',
    pickedImage: { path: 'a.jpg', readBytes: async () => new Uint8Array() } as unknown,
    isLoading: true,
    eventCommunityIds: [3],
    selectedMemberIds: ['1'],
    selectedLocationIds: ['2'],
    selectedEventTypeIds: ['3'],
    selectedCount: 1,
    communityMembers: [{}, {}, {}],
  };
  return makeAutoObservable(Object.assign(s, eventWizardPart.ops) as typeof s & EventWizardOps);
}

describe('the event wizard and session operations', () => {
  it.each([
    [true, ['', '', '', '']],
    [false, ['Old name', 'Old description', 'Old note', 'Concert']],
  ])('opening for a new event (%s) starts from %j; the category is always unchosen', (forCreate, texts) => {
    const s = state();
    s.openEventWizard(forCreate);
    expect([s.nameField.text, s.descriptionField.text, s.titleField.text, s.eventTypes]).toEqual(texts);
    expect([s.chosenCategory, s.pickedImage, s.isLoading, s.eventCommunityIds]).toEqual([
      'Please select',
      null,
      false,
      [],
    ]);
  });

  it('fills the form from an event being edited, and a new category unchooses the type', () => {
    const s = state();
    s.prefillEventWizard({
      name: 'Summit',
      note: 'Bring ID',
      description: 'Talks',
      types: null,
      category: 'Tech',
    } as unknown as CommunityEventsResData);
    expect([
      s.nameField.text,
      s.titleField.text,
      s.descriptionField.text,
      s.eventTypes,
      s.chosenCategory,
    ]).toEqual(['Summit', 'Bring ID', 'Talks', '', 'Tech']);
    s.chooseEventCategory('Sports');
    expect([s.chosenCategory, s.eventTypes]).toEqual(['Sports', 'Select Event Type']);
  });

  it('keeps a picker choice by its kind, counting the chosen speakers', () => {
    const s = state();
    s.setSessionChoice('speakers', ['', '31', '32']);
    s.setSessionChoice('venues', ['', '5']);
    expect([
      sessionChoice(s as never, 'speakers'),
      s.selectedCount,
      sessionChoice(s as never, 'venues'),
    ]).toEqual([['', '31', '32'], 2, ['', '5']]);
    s.clearSessionChoices();
    expect([s.selectedMemberIds, s.selectedLocationIds, s.selectedEventTypeIds, s.selectedCount]).toEqual([
      [],
      [],
      [],
      0,
    ]);
  });

  it('the topic sheet starts with one empty slot per member and empty fields', () => {
    const s = state();
    s.startEventTopicForm();
    expect([s.selectedMemberIds, s.selectedCount, s.nameField.text, s.descriptionField.text]).toEqual([
      ['', '', ''],
      0,
      '',
      '',
    ]);
  });

  it.each([
    ['Please select', ''],
    ['Select Event Type', ''],
    ['None', ''],
    ['all', ''],
    ['Choose Category', ''],
    ['Music', 'Music'],
    ['Allsorts', 'Allsorts'],
  ])('a chosen %j is sent as %j', (chosen, sent) => {
    expect(chosenOrEmpty(chosen)).toBe(sent);
  });
});
