/*
 * Renders an event's guest list with a search field and a button that switches between guests and
 * pending guests. One AttendeesModel holds the search field, the list, the mode and the busy
 * flags; the field and the button call it, and since the page is a MobX observer, a change in what
 * it reads there redraws it. The rows receive the same model as their actions, so a row acts on
 * the state the list is drawn from. The page draws its own title bar unless it is embedded.
 */
import { AppColors } from '../../core/theme/AppColors';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { SearchField } from '../../components/forms/SearchField';
import { PagedListView } from '../../components/lists/PagedListView';
import { useScreenDeps } from '../../components/screen/ScreenDeps';
import { usePageModel } from '../../components/screen/usePageModel';
import { BackButton } from '../../components/shared/BackButton';
import { SkeletonRows } from '../../components/states/SkeletonRows';
import { ButtonSpinner } from '../../components/ZTVButton';
import { ZTVGradientSplashBackground } from '../../components/ZTVGradientSplashBackground';
import { definePage } from '../../core/navigation/pages';
import type { EventMembersData } from '../../models/events/EventMembersData';
import { AttendeesModel } from './AttendeesModel';
import { GUEST_ROW_HEIGHT, GuestRow, PendingGuestRow } from './GuestRow';
import { emptyTextAfter } from './guestRules';
import './eventTools.css';
import './AttendeesPage.css';

const GREY = AppColors.surfaceWhiteF5F7FA;
const EMPTY_PICTURE = (
  <img src="assets/svgs/icons/empty_communities_svg.svg" alt="" width={180} height={180} />
);
/**
 * A record with id 7 and member id 12 gets the key "7-12"; one with no id and no member gets "g-3"
 * at index 3. The index is the last resort because it shifts when an earlier row goes, while ids
 * and the e-mail stay with the guest.
 */
const guestKey = (m: EventMembersData, i: number) => `${m.id ?? 'g'}-${m.member?.id ?? m.member?.email ?? i}`;

/** The opened event's guests and pending guests: search, paging, removal, and each guest's profile. */
export const AttendeesPage = definePage<{ embedded: boolean }>(
  'AttendeesPage',
  observer(function AttendeesPage({ embedded }: { embedded: boolean }) {
    const deps = useScreenDeps();
    const model = usePageModel(AttendeesModel, undefined);
    const pending = model.isPending;
    // Remains the same function until the mode or the model changes, so an ordinary redraw hands
    // the list an unchanged prop and a mode switch hands it a new one. It must stay above the
    // early return below, because React needs the same hooks in the same order on each render.
    const renderRow = useCallback(
      (m: EventMembersData) =>
        pending ? <PendingGuestRow row={m} actions={model} /> : <GuestRow row={m} actions={model} />,
      [pending, model],
    );
    // Fetched just for the null check: without an organisation controller the page draws nothing.
    const o = deps.controllers.organizations();
    if (!o) return null;
    // The button is disabled while a switch is running, so a second tap cannot start another
    // toggle on top of it.
    const header = (
      <div className="ztv-search-row ztv-guests-head">
        <div className="ztv-search-field">
          <SearchField label="Search Guests" field={model.search} onSearch={(t) => void model.searchFor(t)} />
        </div>
        <button
          type="button"
          className={pending ? 'ztv-pending-button ztv-pending-on' : 'ztv-pending-button'}
          aria-pressed={pending}
          disabled={model.switching.busy}
          onClick={() => void model.togglePending()}
        >
          {model.switching.busy ? <ButtonSpinner /> : 'Pending '}
        </button>
      </div>
    );
    // While model.loading is set, the background gets the loading flag and the list's placeholder
    // is an empty span, so the skeleton rows are not shown together with it.
    return (
      <IonPage data-page="AttendeesPage">
        {!embedded ? (
          <IonHeader className="ion-no-border">
            <IonToolbar className="ztv-tools-bar">
              <IonButtons slot="start">
                <BackButton onBack={() => deps.ui.navigator.back()} />
              </IonButtons>
              <IonTitle className="ztv-tools-title">All Event Guests</IonTitle>
            </IonToolbar>
          </IonHeader>
        ) : null}
        <IonContent>
          <ZTVGradientSplashBackground color={GREY} isLoading={model.loading}>
            <PagedListView<EventMembersData>
              list={model.list}
              header={header}
              label={pending ? 'Pending guests' : 'Guests'}
              rowHeight={GUEST_ROW_HEIGHT}
              shown={model.shown}
              failureText={(e) => emptyTextAfter(e, e)}
              loading={model.loading ? <span /> : <SkeletonRows rows={4} label="Loading guests" />}
              // The pending view shows no empty state.
              empty={pending ? { text: '' } : { text: model.emptyText, picture: EMPTY_PICTURE }}
              rowKey={guestKey}
              renderRow={renderRow}
            />
          </ZTVGradientSplashBackground>
        </IonContent>
      </IonPage>
    );
  }),
);

export default AttendeesPage;
