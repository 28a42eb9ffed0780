/*
 * Pairs an importing file's made-up path with one import or export and checks whether the rule
 * reports it. The rule resolves a relative source against the importer's folder by path arithmetic
 * alone, so none of the named modules has to exist. Both the importer and the target must lie in
 * an area for a report.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { ownScreenArea } from './ownScreenArea.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const inWorkspace = '/app/src/screens/workspace/OrganizationDashBoardPage.tsx';
/**
 * Sits one folder below its area's root, so `../details/…` stays in community while
 * `../../roles/roles.css` resolves to src/screens/roles, another area.
 */
const deeper = '/app/src/screens/community/home/CommunityHomeTab.tsx';

// From the workspace page `../pages` resolves to src/screens/pages, which has no folder after
// src/screens and so no area. Where an error gives no `data`, only the message id is compared.
tester.run('own-screen-area', ownScreenArea, {
  valid: [
    // The same area (at any depth), the shared layers, packages, and the tables beside the areas.
    { filename: inWorkspace, code: "import { AdminsTab } from './AdminsTab';" },
    { filename: deeper, code: "import { CommunityDetailsModel } from '../details/CommunityDetailsModel';" },
    { filename: deeper, code: "import { SectionHeader } from '../../../components/home/SectionHeader';" },
    { filename: inWorkspace, code: "import { observer } from 'mobx-react-lite';" },
    { filename: inWorkspace, code: "import { pages } from '../pages';" },
    { filename: '/app/src/screens/pages.ts', code: "const load = () => import('./workspace/AdminsTab');" },
    { filename: '/app/src/components/home/QuickMenuCard.tsx', code: "import { x } from '../lists/ListEnd';" },
  ],
  invalid: [
    {
      filename: inWorkspace,
      code: "import { QuickMenuCard } from '../community/home/QuickMenuCard';",
      errors: [{ messageId: 'otherArea', data: { area: 'workspace', other: 'community' } }],
    },
    {
      filename: deeper,
      code: "import '../../roles/roles.css';",
      errors: [{ messageId: 'otherArea', data: { area: 'community', other: 'roles' } }],
    },
    {
      filename: inWorkspace,
      code: "const m = () => import('../posts/PostsPage');",
      errors: [{ messageId: 'otherArea' }],
    },
    {
      filename: inWorkspace,
      code: "export { spaceId } from '../posts/postSpace';",
      errors: [{ messageId: 'otherArea' }],
    },
  ],
});
