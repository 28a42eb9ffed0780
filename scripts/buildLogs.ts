import type { RolldownLog } from 'rolldown';
import type { Plugin } from 'vite';

/** A call of `eval` in a chunk's code (a name that merely ends in "eval" is none). */
const EVAL_CALL = /(?<![\w$.])eval\s*\(/;

/** What the build leaves out and what it stops on, from the `eval` warnings and the output. */
export interface EvalVerdict {
  /** The warnings of files the output does not hold: the bundler read them and dropped them. */
  readonly leftOut: readonly RolldownLog[];
  /** The warnings of files the output holds: their `eval` ships. */
  readonly shipped: readonly RolldownLog[];
}

/** Parts the `eval` warnings by whether their file is among the modules of the output. */
export function judgeEvalWarnings(
  warnings: readonly RolldownLog[],
  outputModules: ReadonlySet<string>,
): EvalVerdict {
  const inOutput = (log: RolldownLog) => log.id !== undefined && outputModules.has(log.id);
  return {
    leftOut: warnings.filter((log) => !inOutput(log)),
    shipped: warnings.filter(inOutput),
  };
}

/** The chunks whose code calls `eval`, by file name. */
export function chunksCallingEval(
  chunks: readonly { readonly fileName: string; readonly code: string }[],
): string[] {
  return chunks.filter((chunk) => EVAL_CALL.test(chunk.code)).map((chunk) => chunk.fileName);
}

/**
 * The build's `eval` check. The animation library's index names its full and SVG players beside
 * the light one, so the bundler reads them (and warns of the `eval` of their expressions) even
 * where it drops them. A warning of a file the output does not hold says nothing and is left out;
 * one of a file the output holds, or a chunk whose code calls `eval`, fails the build.
 *
 * The bundler hands its warnings over once the files are written, so each is held until the
 * bundle has closed and is judged against the modules of the output then.
 */
export function evalCheck(): Plugin {
  let held: RolldownLog[] = [];
  let outputModules = new Set<string>();
  return {
    name: 'zentrivo-eval-check',
    apply: 'build',
    buildStart() {
      held = [];
      outputModules = new Set();
    },
    onLog(_level, log) {
      if (log.code !== 'EVAL' || log.id === undefined) return;
      held.push(log);
      return false;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      for (const chunk of chunks) for (const id of chunk.moduleIds) outputModules.add(id);
      const calling = chunksCallingEval(chunks);
      if (calling.length > 0) this.error(`These chunks call eval: ${calling.join(', ')}`);
    },
    closeBundle() {
      const { shipped } = judgeEvalWarnings(held, outputModules);
      if (shipped.length === 0) return;
      const files = shipped.map((log) => log.id).join(', ');
      this.error(`The build ships the eval of ${files}\n${shipped.map((log) => log.message).join('\n')}`);
    },
  };
}
