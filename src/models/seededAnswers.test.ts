import { describe, expect, it } from 'vitest';
import * as content from '../../standin/seed/content';
import * as orgs from '../../standin/seed/organizations';
import type { RecordType } from '../core/json';
import { CommunityMessage, CommunityMessages } from './content/CommunityMessages';
import { FeedsData } from './content/FeedsData';
import { GetChatsDatum } from './content/GetChatsDatum';
import { notificationResFromJson } from '../core/push/NotificationRes';
import { OneShopListing } from './content/OneShopListing';
import { PostCategoryData } from './content/PostCategory';
import { PostCommentReplyData } from './content/PostCommentReplyData';
import { PostData } from './content/Posts';
import { PostsCommentData } from './content/PostsCommentData';
import { RoomDetailsData } from './content/RoomDetailsData';
import { RoomMessagesResData } from './content/RoomMessagesResData';
import { ShopListing } from './content/ShopListing';
import { StoryPoster } from './content/StoryPoster';
import { UserChatsDatum } from './content/UserChatsDatum';
import { NotesData } from './notes/NotesData';
import { allOrganizationsFromJson } from './organizations/AllOrganizations';
import { createdOrganizationResFromJson } from './organizations/CreatedOrganizationRes';
import { defaultRolesFromJson } from './organizations/DefaultRoles';
import { organizationInvitationsFromJson } from './organizations/OrganizationInvitations';
import { organizationInviteResFromJson } from './organizations/OrganizationInviteRes';
import { OrganizationMembersData } from './organizations/OrganizationMembersData';
import { OrganizationMembersPendingData } from './organizations/OrganizationMembersPendingData';
import { organizationRolesFromJson } from './organizations/OrganizationRoles';
import { OrganizationSummary } from './organizations/OrganizationSummary';
import { OrgScreeningResponse } from './organizations/OrgScreeningResponse';
import { RolesPermissionsResData } from './organizations/RolesPermissionsResData';
import { RolesResData } from './organizations/RolesResData';
import { TaskCategoriesData } from './tasks/TaskCategoriesData';
import { TaskData } from './tasks/TaskData';
import { TaskDetailsData } from './tasks/TaskDetailsData';
import { TaskFolderData } from './tasks/TaskFolderData';
import { TasksCategoryDetails } from './tasks/TasksCategoryDetails';
import { TasksFolderDetailsData } from './tasks/TasksFolderDetailsData';

/** Reads the "data" list of an answer element by element, as the API layer does. */
const each =
  <T>(rec: RecordType<T>) =>
  (answer: { data: unknown }) =>
    rec.listFromJson(answer.data);
const one =
  <T>(rec: RecordType<T>) =>
  (answer: { data: unknown }) => [rec.fromJson(answer.data)];
const whole =
  <T>(read: (text: string) => T) =>
  (answer: unknown) => [read(JSON.stringify(answer))];

const cases: [string, () => unknown, (answer: never) => unknown[]][] = [
  ['organisation', orgs.organizationAnswer, whole(createdOrganizationResFromJson)],
  [
    'organisation list',
    orgs.organizationsAnswer,
    (a: { data: unknown }) => allOrganizationsFromJson(JSON.stringify(a)).data,
  ],
  ['organisation summary', orgs.organizationSummaryAnswer, whole(OrganizationSummary.fromRawJson)],
  [
    'invitations',
    orgs.invitationsAnswer,
    (a: { data: unknown }) => organizationInvitationsFromJson(JSON.stringify(a.data)),
  ],
  ['invitation sent', orgs.organizationInviteAnswer, whole(organizationInviteResFromJson)],
  ['members', orgs.organizationMembersAnswer, each(OrganizationMembersData)],
  ['join requests', orgs.joinRequestsAnswer, each(OrganizationMembersPendingData)],
  ['screening answers', orgs.screeningAnswersAnswer, (a: unknown) => OrgScreeningResponse.fromJson(a).data],
  ['default roles', orgs.defaultRolesAnswer, (a: unknown) => defaultRolesFromJson(JSON.stringify(a)).data],
  [
    'organisation roles',
    orgs.organizationRolesAnswer,
    (a: unknown) => organizationRolesFromJson(JSON.stringify(a)).data,
  ],
  ['roles page', orgs.rolesPageAnswer, each(RolesResData)],
  ['role permissions', orgs.rolePermissionsAnswer, each(RolesPermissionsResData)],
  ['notes', orgs.notesAnswer, each(NotesData)],
  ['tasks', orgs.tasksAnswer, each(TaskData)],
  ['task', orgs.taskDetailsAnswer, one(TaskDetailsData)],
  ['task folders', orgs.taskFoldersAnswer, each(TaskFolderData)],
  ['task folder', orgs.taskFolderAnswer, one(TasksFolderDetailsData)],
  ['task categories', orgs.taskCategoriesAnswer, each(TaskCategoriesData)],
  ['task category', orgs.taskCategoryAnswer, (a: unknown) => [TasksCategoryDetails.fromJson(a)]],
  ['posts', content.postsAnswer, each(PostData)],
  ['post topics', content.postTopicsAnswer, each(PostCategoryData)],
  ['comments', content.commentsAnswer, each(PostsCommentData)],
  ['replies', content.repliesAnswer, each(PostCommentReplyData)],
  ['feeds', content.feedsAnswer, each(FeedsData)],
  ['broadcast messages', content.broadcastMessagesAnswer, (a: unknown) => CommunityMessage.fromJson(a).data],
  ['broadcast message', content.broadcastMessageAnswer, one(CommunityMessages)],
  ['chats', content.chatsAnswer, each(GetChatsDatum)],
  ['chat history', content.chatHistoryAnswer, each(UserChatsDatum)],
  ['rooms', content.roomsSample, (a: unknown) => RoomDetailsData.listFromJson(a)],
  [
    'room messages',
    content.roomMessagesSample,
    (a: unknown[]) => a.flatMap((l) => RoomMessagesResData.listFromJson(l)),
  ],
  ['stories', content.storiesAnswer, each(StoryPoster)],
  [
    'shop listings',
    content.shopListingsAnswer,
    (a: unknown) => ShopListing.fromRawJson(JSON.stringify(a)).data,
  ],
  ['shop listing', content.shopListingAnswer, whole(OneShopListing.fromRawJson)],
  [
    'push routings',
    content.pushRoutings,
    (a: unknown[]) => a.map((r) => notificationResFromJson(JSON.stringify(r))),
  ],
];

describe('seeded answers', () => {
  it.each(cases)('%s read through their records', (_, seed, read) => {
    const items = read(seed() as never);
    expect(items.length).toBeGreaterThan(0);
  });

  it('are fresh on every call, shared parts included', () => {
    orgs.tasksAnswer().data[0].community.name = 'changed';
    content.postsAnswer().data[0].organization!.name = 'changed';
    expect(orgs.taskFoldersAnswer().data[0].community.name).not.toBe('changed');
    expect(content.postsAnswer().data[0].organization!.name).not.toBe('changed');
  });
});
