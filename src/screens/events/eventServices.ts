import { useState } from 'react';
import { credentialsUser } from '../../components/viewControllers';
import { appValues } from '../../core/appValues';
import { deepLinkFor } from '../../core/links/DeepLinkData';
import { deviceUses12Hours } from '../../core/dates/eventTimes';
import { editionWords } from '../../core/text/editionWords';
import type { CalendarEntry } from '../../platform/calendar/Calendar';
import { platform } from '../../platform/Platform';
import type { LocalStore } from '../../platform/store/LocalStore';

/** The signed-in user as the stored credentials hold it; null for a guest. */
export interface StoredUser {
  id: number | null;
}

/** The device services and shared views the event pages use beyond the screen set. */
export interface EventServices {
  store: LocalStore;
  /** Read afresh each time: no stored user means a guest. */
  storedUser: () => StoredUser | null;
  /** Makes the event the pending link, so that sign-up continues into it. */
  rememberEventLink: (eventId: string, name: string) => void;
  calendar: (entry: CalendarEntry) => Promise<boolean>;
  share: (text: string) => Promise<void>;
  copy: (text: string) => Promise<boolean>;
  /** Opens a link outside the app; false when the launcher refused it. */
  launch: (url: string) => Promise<boolean>;
  isOnline: () => boolean;
  hour12: boolean;
  words: { pod: string; pods: string };
}

export function appEventServices(): EventServices {
  return {
    store: platform().store,
    storedUser: () => {
      const user = credentialsUser();
      return user ? { id: typeof user.id === 'number' ? user.id : null } : null;
    },
    rememberEventLink: (eventId, name) =>
      appValues.set({ deepLinkData: deepLinkFor(eventId, name, 'event') }),
    calendar: (entry) => platform().calendar.add(entry),
    share: (text) => platform().sharer.shareText(text),
    copy: (text) => platform().clipboard.copy(text),
    launch: (url) => platform().launcher.open(url),
    isOnline: () => globalThis.navigator?.onLine !== false,
    hour12: deviceUses12Hours(),
    words: { pod: editionWords.pod, pods: editionWords.pods },
  };
}

/** The event pages' services, made once per page. */
export function useEventServices(): EventServices {
  const [services] = useState(appEventServices);
  return services;
}
