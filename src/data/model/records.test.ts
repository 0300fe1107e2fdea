import type { Json } from './json';
import samples from './records.samples.json';

// Pins how every server record reads and writes: the record read from a sample that holds each key,
// the keys written back in order, and for each key what the record makes of it when it is missing
// (a default, null, left out, or a refused answer).

interface RecordClass {
  fromJson(json: Json): { toJson?(): Json };
}

const modules = import.meta.glob<Record<string, RecordClass>>(['./response/*.ts', '!./response/*.test.ts'], { eager: true });
const table = Object.entries(samples as Record<string, { module: string; sample: Json }>);

function outcome(read: () => { toJson?(): Json }, key: string): unknown {
  try {
    const written = read().toJson?.();
    if (!written) return 'read';
    return key in written ? written[key] : '(left out)';
  } catch (e) {
    return `refused: ${(e as Error).message}`;
  }
}

describe.each(table)('%s', (name, { module, sample }) => {
  const record = modules[`./response/${module}.ts`][name];

  it('reads every key and writes them back in order', () => {
    const read = record.fromJson(sample);
    expect(read).toMatchSnapshot('read');
    expect(read.toJson && Object.entries(read.toJson())).toMatchSnapshot('written');
  });

  it('reads each missing key the same way', () => {
    const missing = Object.keys(sample).map((key) => {
      const { [key]: _, ...rest } = sample;
      return [key, outcome(() => record.fromJson(rest), key)];
    });
    expect(missing).toMatchSnapshot();
  });
});
