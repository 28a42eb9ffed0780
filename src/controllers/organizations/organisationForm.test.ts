import { describe, expect, it } from 'vitest';
import * as orgs from '../../../standin/seed/organizations';
import { AllOrganizationsData } from '../../models/organizations/AllOrganizations';
import { CreatedOrganizationRes } from '../../models/organizations/CreatedOrganizationRes';
import { file, openedFixture } from '../../test/controllers/organizations/organizationsFixture';
import { CREATION_FEATURES, CREATOR_ROLE } from './organisationForm';

const orn = CreatedOrganizationRes.fromJson(orgs.organizationAnswer());
const organizations = AllOrganizationsData.listFromJson(orgs.organizationsAnswer().data);

describe('the organisation form', () => {
  it('a creation starts afresh with every feature; an edit keeps its texts and starts with the switched-on features', () => {
    const fx = openedFixture();
    fx.c.nameField.setText('Old');
    fx.c.descriptionField.setText('Old text');
    fx.c.pickedIcon = file('p/icon.png');
    fx.c.pickedBanner = file('p/banner.png');
    fx.c.publicChoice = 'no';
    fx.c.startOrganisationForm('create');
    expect([fx.c.nameField.text, fx.c.descriptionField.text, fx.c.pickedIcon, fx.c.pickedBanner]).toEqual([
      '',
      '',
      null,
      null,
    ]);
    expect([fx.c.selectedModules, fx.c.publicChoice]).toEqual([[...CREATION_FEATURES], 'yes']);

    fx.c.nameField.setText('Orn');
    fx.c.currentOrganization = CreatedOrganizationRes.fromJson({
      ...orgs.organizationAnswer(),
      data: {
        ...orgs.organizationAnswer().data,
        action_icon_visibility: {
          message: true,
          events: false,
          members: true,
          forms: false,
          rooms: true,
          gallary: true,
          access_code: true,
          marketplace: true,
          resource: true,
        },
      },
    });
    fx.c.startOrganisationForm('update');
    // No resource flag is read, nor the access code and marketplace ones.
    expect([fx.c.nameField.text, fx.c.selectedModules]).toEqual([
      'Orn',
      ['Gallery', 'Members', 'Messages', 'Rooms'],
    ]);
  });

  it('removing a feature keeps the order of the others', () => {
    const fx = openedFixture();
    fx.c.startOrganisationForm('create');
    fx.c.removeModule('Forms');
    fx.c.removeModule('Events');
    expect(fx.c.selectedModules.slice(0, 3)).toEqual(['Gallery', 'Members', 'Messages']);
  });

  it('the creator of a new organisation is its owner, with the permissions of its row', async () => {
    const fx = openedFixture({ answers: { allOrganisations: organizations } });
    await fx.c.getAllOrganisations();
    const row = organizations[1];
    fx.c.enterCreatedOrganisation(row.slug ?? '');
    expect([fx.c.orgRole, fx.c.orgIndex, fx.c.userPermissions, fx.auth.isOrganizationLevel]).toEqual([
      CREATOR_ROLE,
      row.slug,
      row.permissions,
      true,
    ]);
  });
});

describe('the creation request built from the form', () => {
  const everyKey = ['resource', 'gallary', 'members', 'forms', 'rooms'] as const;
  it.each([
    // access card, its public choice, the features kept, the keys switched on
    ['public', 'yes', [...CREATION_FEATURES], 'open', true, everyKey],
    ['semiPrivate', 'yes', ['Events', 'Messages', 'Access Code', 'Market Place'], 'close', true, []],
    ['private', 'no', ['Gallery', 'Rooms'], 'hidden', false, ['gallary', 'rooms']],
    ['private', 'no', [], 'hidden', false, []],
  ] as const)(
    '%s with %j sends mode %j, is_public %s',
    async (card, choice, features, mode, isPublic, on) => {
      const fx = openedFixture({ answers: { createOrganisation: orn, allOrganisations: organizations } });
      fx.c.startOrganisationForm('create');
      fx.c.chooseOrganisationAccess(choice);
      for (const f of CREATION_FEATURES)
        if (!(features as readonly string[]).includes(f)) fx.c.removeModule(f);
      await fx.c.createOrganization(false, card, undefined, '11-99');
      const body = fx.firsts('createOrganisation')[0] as Record<string, unknown>;
      expect([body.organization_mode, body.is_public]).toEqual([mode, isPublic]);
      expect(everyKey.filter((k) => body[k] === true)).toEqual(on);
      // Events, messages, the access code and the market place have no key of the creation.
      expect(Object.keys(body)).not.toContain('events');
    },
  );
});
