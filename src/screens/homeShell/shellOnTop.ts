import type { CommunityShell } from '../../components/shell/communityShell';

let top: CommunityShell | null = null;

/** The home page whose bar showed last holds the tabs (the test builds' handle moves them). */
export function rememberShell(shell: CommunityShell): () => void {
  top = shell;
  return () => {
    if (top === shell) top = null;
  };
}

export const shellOnTop = (): CommunityShell | null => top;
