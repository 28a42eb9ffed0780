import { makeAutoObservable } from 'mobx';
import type { ScreenDeps } from '../../components/screen/ScreenDeps';
import { SaveThenClose } from '../../core/actions/SaveThenClose';
import type { OrganizationsController } from '../../controllers/organizations/OrganizationsController';
import { answerList, missingAnswers, REQUIRED_MISSING, type ScreeningQuestion } from './screeningRules';

export interface QuestionsPageArgs {
  /** "join": the prospective member answers; "view": an administrator reads a member's answers. */
  mode: string;
}

/** Pauses after the answers were sent, before the page closes with "done". */
export const SENT_PAUSE_MS = 2500;

/** The most answers the view mode shows. */
export const SHOWN_ANSWERS = 5;

/** One card of the page: its question and whether an answer is asked for. */
export interface QuestionCard {
  question: string;
  required: boolean;
}

/** The screening page's own state: sending the answers, once at a time. */
export class QuestionsModel {
  readonly sending: SaveThenClose;

  constructor(
    private readonly deps: ScreenDeps,
    private readonly args: QuestionsPageArgs,
  ) {
    this.sending = new SaveThenClose({ toasts: deps.ui.toasts, clock: deps.device.clock });
    const o = deps.controllers.organizations();
    if (this.viewing) o?.showScreeningAnswers(this.answers.map((a) => a.response ?? ''));
    else o?.answerFieldsFor(this.questions.length);
    makeAutoObservable<QuestionsModel, 'deps' | 'args'>(this, { deps: false, args: false, sending: false }, { autoBind: true });
  }

  private get o(): OrganizationsController | null {
    return this.deps.controllers.organizations();
  }

  get viewing(): boolean {
    return this.args.mode === 'view';
  }

  private get questions(): readonly ScreeningQuestion[] {
    return this.o?.currentOrganization.data?.screen_questions ?? [];
  }

  private get answers() {
    return (this.o?.memberScreeningResponse.data ?? []).slice(0, SHOWN_ANSWERS);
  }

  get title(): string {
    return this.o?.currentOrganization.data?.name ?? '';
  }

  get cards(): QuestionCard[] {
    if (this.viewing) return this.answers.map((a) => ({ question: a.question?.question ?? '', required: false }));
    return this.questions.map((q) => ({ question: q.question ?? '', required: q.is_required === true }));
  }

  /** No sending once the request was forwarded. */
  get canSend(): boolean {
    return !(this.o?.successMessage ?? '').toLowerCase().includes('forwarded');
  }

  get busy(): boolean {
    return this.sending.busy || this.o?.isLoading === true;
  }

  /** "NEXT": every required answer given, then the answers sent; the page closes with "done". */
  send(): Promise<void> {
    const o = this.o;
    const typed = () => o?.answerFields.map((f) => f.text) ?? [];
    return this.sending.run({
      refusal: () => (o && missingAnswers(this.questions, typed()).length > 0 ? REQUIRED_MISSING : null),
      proceed: async () => Boolean(o),
      send: [
        () =>
          o!.responseJoinOrganisation(
            answerList(this.questions, typed(), o!.currentOrganization.data?.slug ?? ''),
          ),
      ],
      failures: o ?? { errorMessage: '' },
      failed: () => o?.joinFailed(),
      told: 'Response sent',
      waitMs: SENT_PAUSE_MS,
      close: () => this.deps.ui.navigator.back('done'),
    });
  }
}
