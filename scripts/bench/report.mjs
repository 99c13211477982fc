// The bench's table: one row a figure, this app's value beside the blank app's and their ratio where
// the budget is a ratio, the budget, and a verdict ("ok", "OVER", blank for a figure without a
// budget, "skip" for a part that could not be measured and why).
import { writeFileSync } from 'node:fs';

export const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))];
};
export const median = (xs) => quantile(xs, 0.5);
export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
export const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
export const ms = (n) => `${n.toFixed(n < 100 ? 1 : 0)} ms`;
export const ratioOf = (app, blank) => (blank ? app / blank : null);

export class Report {
  rows = [];
  notes = [];

  /**
   * A figure. `ok`: true, false, or null (no budget, or nothing to compare with); `blank` and
   * `ratio` only where the blank app has the same figure.
   */
  add({ ok = null, name, app, blank = '', ratio = null, budget = '' }) {
    this.rows.push({ verdict: ok === null ? '' : ok ? 'ok' : 'OVER', name, app, blank, ratio, budget });
  }

  /** A figure judged by its ratio to the blank app's: no verdict without the blank app. */
  addRatio({ name, app, blank, appText, blankText, limit }) {
    const ratio = ratioOf(app, blank);
    this.add({
      ok: ratio === null ? null : ratio <= limit,
      name,
      app: appText,
      blank: blank ? blankText : '',
      ratio,
      budget: `at most ${limit}x blank`,
    });
  }

  skip(name, why) {
    this.rows.push({ verdict: 'skip', name, app: why, blank: '', ratio: null, budget: '' });
  }

  /** A line under the table's last row, indented: details of that figure. */
  detail(text) {
    this.rows.push({ detail: text });
  }

  note(text) {
    this.notes.push(text);
  }

  print() {
    const header = {
      verdict: '',
      name: 'figure',
      app: 'this app',
      blank: 'blank app',
      ratio: 'ratio',
      budget: 'budget',
    };
    const cells = (r) => [
      r.verdict.padEnd(4),
      r.name.padEnd(54),
      r.app.padEnd(34),
      r.blank.padEnd(16),
      (typeof r.ratio === 'number' ? `${r.ratio.toFixed(2)}x` : r.ratio || '').padEnd(6),
      r.budget,
    ];
    console.log('');
    console.log(cells(header).join(' ').trimEnd());
    for (const r of this.rows) {
      if (r.detail) console.log(`       ${r.detail}`);
      else console.log(cells(r).join(' ').trimEnd());
    }
    const count = (v) => this.rows.filter((r) => r.verdict === v).length;
    console.log('');
    console.log(`within budget: ${count('ok')}, over: ${count('OVER')}, skipped: ${count('skip')}`);
    for (const n of this.notes) console.log(`note: ${n}`);
  }

  /** The rows as JSON, for comparing two runs. */
  write(file) {
    writeFileSync(file, `${JSON.stringify({ rows: this.rows, notes: this.notes }, null, 2)}\n`);
  }
}
