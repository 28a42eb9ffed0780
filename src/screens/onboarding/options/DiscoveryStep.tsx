/*
 * Draws the two halves of the discovery step, both driven by one options model: the head takes a
 * code or a name, and the panel shows what was found. A full code starts `lookUpCode`, a change of
 * name calls `nameChanged`, and a tapped result goes to `openResult`. Two flags, community or
 * event and code or name, choose the texts, the input and the way results are drawn. The panel
 * also reads the communities controller's discovery list for its loading state and its paged rows.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CodeInput } from '../../../components/forms/CodeInput';
import { FormInput } from '../../../components/forms/FormInput';
import { PagedListView } from '../../../components/lists/PagedListView';
import type { ScreenDeps } from '../../../components/screen/ScreenDeps';
import { capitalize } from '../../../core/text/editionWords';
import type { DiscoverCommEventSpaceData } from '../../../models/events/DiscoverCommEventSpace';
import { onboardingPictures } from '../onboardingPictures';
import { CommunityResultCard } from './CommunityResultCard';
import { EVENT_CARD_HEIGHT, EventResultCard } from './EventResultCard';
import { inDrawOrder } from './foundResults';
import { CODE_LENGTH, type OptionsModel } from './OptionsModel';
import './DiscoveryStep.css';

/** The discovery step's top: the close button, the title or the code texts, and the entry. */
export const DiscoveryHead = observer(function DiscoveryHead({ model }: { model: OptionsModel }) {
  // The edition's community word; the placeholder capitalises it, so "circle" reads "Enter name of
  // Circle".
  const { pod } = model.words;
  // The code boxes and the name input write to the same `model.entry`, and just one of them is
  // mounted at a time.
  return (
    <div className={`ztv-onb-head${model.isCodeEntry ? ' ztv-onb-head-code' : ''}`}>
      <div className="ztv-onb-head-row">
        <button type="button" className="ztv-onb-close" aria-label="Close" onClick={model.close}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        {model.isCodeEntry ? null : (
          <h1 className="ztv-onb-discover-title">
            {model.isCommunityMode ? 'Discover Community' : 'Discover Event with name'}
          </h1>
        )}
      </div>
      {model.isCodeEntry ? (
        <div className="ztv-onb-code-texts">
          <h1>Enter the event code</h1>
          <p>{'Please enter the 6-digits event code given\nto you by the event organizers below'}</p>
        </div>
      ) : null}
      <div className="ztv-discovery-step-div" />
      {model.isCodeEntry ? (
        <CodeInput
          className="ztv-onb-code"
          label="Event code"
          length={CODE_LENGTH}
          takes="characters"
          focus="mount"
          field={model.entry}
          onComplete={() => {
            // The code is whole: the keyboard goes, and the look-up's dialogs take the focus.
            (document.activeElement as HTMLElement | null)?.blur();
            // Reached once the code has all `CODE_LENGTH` characters. The promise is dropped with
            // `void`, so nothing here waits for the look-up or handles its outcome.
            void model.lookUpCode();
          }}
        />
      ) : (
        <div className="ztv-onb-search">
          <img src={onboardingPictures.search} alt="" width={20} height={20} />
          <FormInput
            look="bare"
            label={model.isCommunityMode ? 'Community name' : 'Event name'}
            placeholder={
              model.isCommunityMode
                ? `Enter name of ${capitalize(pod)}`
                : 'Type part of the event name to find it'
            }
            autoFocus
            field={model.entry}
            onChange={model.nameChanged}
          />
        </div>
      )}
    </div>
  );
});

/** The panel's prompt while it holds no results. */
function Prompt({ picture, text }: { picture: string; text: string }) {
  // The texts passed in contain line breaks, which HTML folds into spaces unless the style sheet
  // keeps them.
  return (
    <div className="ztv-onb-prompt" data-state="empty">
      <img src={picture} alt="" width={160} height={120} />
      <p>{text}</p>
    </div>
  );
}

/** The white result panel: the prompt, the code's results (first at the bottom) or the name's list. */
export const ResultPanel = observer(function ResultPanel({
  model,
  deps,
}: {
  model: OptionsModel;
  deps: ScreenDeps;
}) {
  const { pod } = model.words;
  // The same list object is handed to the paged views below, while the prompt test and the code's
  // results use `model.results`.
  const list = deps.controllers.communities.discoveryList;
  const results = model.results;
  // One handler for the three ways of drawing results, so a community and an event open by the
  // same road.
  const open = (r: DiscoverCommEventSpaceData) => void model.openResult(r);
  // Both conditions matter: an empty result during a load is not yet an answer, so the prompt
  // waits and the list below is drawn instead. Once the load ends with nothing found, the prompt
  // comes back.
  if (results.length === 0 && !list.isLoading) {
    // Both community prompts use the name-search picture, because the code prompt, too, sends the
    // user to the name tab.
    if (model.isCommunityMode)
      return (
        <Prompt
          picture={onboardingPictures.searchName}
          text={
            model.isCodeEntry
              ? `Don’t have a ${pod}  code\n Easily find your ${pod}  by\nswitching to the Name tab.`
              : `Search for a ${pod}  by typing\nits name above`
          }
        />
      );
    // The event's code prompt points to the organisers instead of to a search by name, and has a
    // picture of its own.
    return model.isCodeEntry ? (
      <Prompt
        picture={onboardingPictures.enterCode}
        text={'Don’t have an event code?\nContact the event organizers.'}
      />
    ) : (
      <Prompt
        picture={onboardingPictures.searchName}
        text={'Search for an event by\nentering tis name above.'}
      />
    );
  }
  // Tested before the code entry, so communities found by code or by name both come as community
  // cards in the paged list. With the order swapped, a community found by code would be drawn as
  // an event card. The list's own empty text is blank because the prompt above speaks for that
  // case.
  if (model.isCommunityMode) {
    return (
      <PagedListView
        list={list}
        refreshable={false}
        label="Communities found"
        rowKey={(r) => r.id ?? r.slug ?? ''}
        empty={{ text: '' }}
        renderRow={(r) => <CommunityResultCard result={r} onOpen={open} />}
      />
    );
  }
  if (model.isCodeEntry) {
    // A code finds a handful of events, in one answer: drawn whole, the first result at the bottom.
    return (
      <div className="ztv-list" role="list" aria-label="Events found">
        {inDrawOrder(results).map((r) => (
          <div role="listitem" className="ztv-onb-result-row" key={r.id ?? r.slug}>
            <EventResultCard result={r} onOpen={open} />
          </div>
        ))}
      </div>
    );
  }
  // What remains is events found by name. These rows declare a height, the card's plus 21, which
  // the community list does not, so a change to the card's height has to go through
  // `EVENT_CARD_HEIGHT` to keep the rows in step. A row's key is its id, or its slug when the id
  // is missing.
  return (
    <PagedListView
      list={list}
      refreshable={false}
      label="Events found"
      rowHeight={EVENT_CARD_HEIGHT + 21}
      rowKey={(r) => r.id ?? r.slug ?? ''}
      empty={{ text: '' }}
      renderRow={(r) => (
        <div className="ztv-onb-result-row">
          <EventResultCard result={r} onOpen={open} />
        </div>
      )}
    />
  );
});
