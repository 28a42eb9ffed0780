/**
 * Reading and writing large answers through the record kit, against plain JSON.parse and
 * JSON.stringify of the same text in the same run. Run: npx tsx scripts/bench/records.ts
 */
import { performance } from 'node:perf_hooks';
import type { RecordType } from '../../src/core/json';
import { CommunityEventsResData } from '../../src/models/events/CommunityEventsResData';
import { AllInvoiceRes } from '../../src/models/payments/AllInvoiceRes';
import { eventsAnswer } from '../../standin/seed/events';
import { invoice } from '../../standin/seed/payments';
import { people } from '../../standin/seed/people';

const COUNT = 5000;
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const WARMUP = 5;
const TARGET = 2.5;

const members = Object.values(people);
const statuses = ['paid', 'pending', 'overdue', 'partial'] as const;

function invoicesText(): string {
  const data = Array.from({ length: COUNT }, (_, i) =>
    invoice(i + 1, members[i % members.length], statuses[i % statuses.length], (i % 12) + 1),
  );
  return JSON.stringify({
    success: true,
    total_count: COUNT,
    data_count: COUNT,
    total_value: 25000000.0,
    data,
  });
}

function eventsText(): string {
  const events = eventsAnswer().data;
  const data = Array.from({ length: COUNT }, (_, i) => ({
    ...structuredClone(events[i % events.length]),
    id: i + 1,
  }));
  return JSON.stringify({ success: true, total_count: COUNT, data });
}

const EventsPage = {
  fromText: (t: string) => CommunityEventsResData.listFromJson((JSON.parse(t) as { data: unknown }).data),
};

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

interface Case {
  name: string;
  text: string;
  read: (text: string) => unknown;
  write: (value: never) => string;
}

function measure(c: Case) {
  const parse: number[] = [];
  const read: number[] = [];
  const stringify: number[] = [];
  const write: number[] = [];
  const plain = JSON.parse(c.text) as unknown;
  const record = c.read(c.text);
  for (let i = 0; i < RUNS + WARMUP; i++) {
    const p = time(() => JSON.parse(c.text));
    const r = time(() => c.read(c.text));
    const s = time(() => JSON.stringify(plain));
    const w = time(() => c.write(record as never));
    if (i >= WARMUP) {
      parse.push(p);
      read.push(r);
      stringify.push(s);
      write.push(w);
    }
  }
  return { parse: median(parse), read: median(read), stringify: median(stringify), write: median(write) };
}

const cases: Case[] = [
  {
    name: `AllInvoiceRes, ${COUNT} invoices`,
    text: invoicesText(),
    read: (t) => AllInvoiceRes.fromText(t),
    write: (v) => AllInvoiceRes.toText(v),
  },
  {
    name: `CommunityEventsResData, ${COUNT} events`,
    text: eventsText(),
    read: (t) => EventsPage.fromText(t),
    write: (v: never) =>
      JSON.stringify({
        success: true,
        data: (v as unknown[]).map((e) => (CommunityEventsResData as RecordType<unknown>).toJson(e)),
      }),
  },
];

let missed = false;
console.log(`records bench: median of ${RUNS} warm runs (ms); ratio = kit / plain, target <= ${TARGET}`);
for (const c of cases) {
  const m = measure(c);
  const readRatio = m.read / m.parse;
  const writeRatio = m.write / m.stringify;
  missed ||= readRatio > TARGET || writeRatio > TARGET;
  console.log(
    `${c.name} (${(c.text.length / 1e6).toFixed(1)} MB): ` +
      `read ${m.read.toFixed(1)} vs JSON.parse ${m.parse.toFixed(1)} = ${readRatio.toFixed(2)}x; ` +
      `write ${m.write.toFixed(1)} vs JSON.stringify ${m.stringify.toFixed(1)} = ${writeRatio.toFixed(2)}x`,
  );
}
console.log(missed ? 'target missed' : 'target met');
