import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { answersNotCallbacks } from './answersNotCallbacks.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const filename = '/app/src/screens/pageArgShapes.ts';

tester.run('answers-not-callbacks', answersNotCallbacks, {
  valid: [
    // Data arguments, and the callbacks of the allow list (however they are wrapped).
    { filename, code: 'export const sheetArgShapes = { DeleteMember: { memberId: text } };' },
    {
      filename,
      code: 'export const pageArgShapes = { CommunityCreatedSuccessOverview: { message: text, proceed: optional(callback()) } };',
    },
    { filename, code: "export const pageArgShapes = { 'EventAgendaPage': { openFilter: callback() } };" },
  ],
  invalid: [
    {
      filename,
      code: 'export const sheetArgShapes = { ArchiveCommunitiesBottomSheet: { id: text, archive: callback() } };',
      errors: [{ messageId: 'callback', data: { name: 'ArchiveCommunitiesBottomSheet.archive' } }],
    },
    {
      // An allowed argument name on another screen is no allowed one.
      filename,
      code: 'export const sheetArgShapes = { MirollaUserTypeSheet: { proceed: optional(callback()) } };',
      errors: [{ messageId: 'callback', data: { name: 'MirollaUserTypeSheet.proceed' } }],
    },
  ],
});
