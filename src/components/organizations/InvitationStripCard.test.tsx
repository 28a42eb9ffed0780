import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InvitationStripCard } from './InvitationStripCard';

describe('an invitation card of a strip', () => {
  it.each([
    ['an organisation', undefined, ['Orn']],
    ['a community, with its note', 'N/A', ['Lekki', 'N/A']],
  ])('names %s and joins it on JOIN', (_, note, texts) => {
    const onJoin = vi.fn();
    const name = texts[0];
    render(
      <InvitationStripCard
        space={{ name, image_url: null }}
        note={note}
        joinBackground="var(--ztv-white)"
        joining={false}
        disabled={false}
        onJoin={onJoin}
        testId="card"
      />,
    );
    const card = screen.getByTestId('card');
    expect(texts.every((t) => card.textContent?.includes(t))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: `JOIN ${name}` }));
    expect(onJoin).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while another invitation is being joined', () => {
    const onJoin = vi.fn();
    render(
      <InvitationStripCard
        space={{ name: 'Orn' }}
        joinBackground="var(--ztv-white)"
        joining={false}
        disabled
        onJoin={onJoin}
        testId="card"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'JOIN Orn' }));
    expect(onJoin).not.toHaveBeenCalled();
  });
});
