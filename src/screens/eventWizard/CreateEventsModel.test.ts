/*
 * Opens the wizard on an existing event under each listed device zone and checks that the start
 * time read from the event is the one that would be written back.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommunityEventsResData } from '../../models/events/CommunityEventsResData';
import { DEVICE_ZONES, deviceZone } from '../../test/deviceZone';
import { fakeScreenDeps } from '../../test/fakeScreenDeps';
import { CreateEventsModel } from './CreateEventsModel';
import { eventDateTime } from './wizardRules';

const onDeviceIn = deviceZone();

describe('editing an event', () => {
  it.each(DEVICE_ZONES)(
    'on a device in %s, opens at the start its pages show, so a save keeps the event where it was',
    (zone) => {
      onDeviceIn(zone);
      // 09:00 in West Africa Time, as its pages show it ("9:00 AM GMT +01").
      const event = CommunityEventsResData.fromJson({
        id: 7,
        name: 'Town Hall',
        event_date_time: '2026-03-14T08:00:00Z',
        start_date: '2026-03-14',
        start_time: '09:00',
      });
      // start() calls both wizard fakes, and finds the event in this list by its id as text.
      const fx = fakeScreenDeps({
        communities: { events: [event], openEventWizard: vi.fn(), prefillEventWizard: vi.fn() },
      });
      const model = new CreateEventsModel(fx.deps, { mode: 'update', eventId: '7' });
      model.start();
      // This comes from event_date_time, 08:00Z shown as 9:00; the event's start_time fills only
      // the text beside it.
      expect(model.startTime).toEqual({ hours: 9, minutes: 0 });
      expect(eventDateTime(model.startDate, model.startTime)).toBe('2026-03-14T09:00:00.000');
    },
  );
});
