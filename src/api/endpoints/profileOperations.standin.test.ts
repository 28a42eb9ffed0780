// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppServiceImpl } from '../AppService';
import { pickedFile } from '../testing/valueChecks';
import { useStandinApi, valueOf } from '../testing/standinApi';

const env = useStandinApi({ isOrganization: false });

describe('the profile against the stand-in', () => {
  it('updates the profile and keeps the stored user in step', async () => {
    const answer = valueOf(
      await new AppServiceImpl(env.api).updateProfile({
        title: 'Chief',
        interests: ['Music', 'Golf'],
        image_url: pickedFile('/storage/Pictures/adaeze.jpg'),
      }),
    );
    expect(answer.data).toMatchObject({ title: 'Chief', interest: ['Music', 'Golf'] });
    expect(env.api.context.tokenRepository.getUserCredentials().user?.data?.image_url).toMatch(/101-1\.jpg$/);
    expect(valueOf(await env.api.updateProfileVisibility({ profile_visibility: false }))).toBe(
      'Profile visibility updated successfully',
    );
  });
});
