/*
 * An accessibility audit that runs by itself in every page the browser tests open: each time what the
 * page shows settles after a change (a new screen, a popup, an alert, a toast), axe-core checks the
 * page once for that state and reports its critical and serious findings to this process.
 */
import axe from 'axe-core';
import type { BrowserContext } from 'playwright-core';

export interface AuditFinding {
  rule: string;
  impact: string;
  target: string;
  help: string;
  helpUrl: string;
  html: string;
  /** Where the page was when it was audited. */
  url: string;
}

const REPORT_BINDING = '__quorvaneAuditReport';
// What the audit leaves out: contrast is a design matter the tests do not own.
const IGNORED_RULES = ['color-contrast'];
const FAILING_IMPACTS = ['critical', 'serious'];

/*
 * The watcher, as plain source text (tsx would wrap named functions in a helper the page lacks).
 * A state is the set of elements assistive technology can reach, by tag, role and name; text alone
 * (a countdown) and states such as aria-checked do not make a new state, so one screen is audited
 * once however often it re-renders.
 */
const WATCHER = `(() => {
  if (window !== window.top) return;
  const QUIET_MS = 100;
  const LONGEST_WAIT_MS = 1000;
  const audited = new Set();
  const failures = new Map();
  let timer = 0;
  let firstChange = 0;
  let running = null;
  let idleWaiters = [];

  function reachable(el) {
    if (el.getAttribute('aria-hidden') === 'true' || el.hasAttribute('inert')) return false;
    return el.checkVisibility ? el.checkVisibility() : true;
  }
  function fingerprint() {
    let hash = 2166136261;
    const add = (text) => {
      for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT, {
      acceptNode: (el) => (reachable(el) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT),
    });
    for (let el = walker.nextNode(); el; el = walker.nextNode()) {
      const role = el.getAttribute('role');
      const label = el.getAttribute('aria-label');
      if (role || label || /^(A|BUTTON|INPUT|SELECT|TEXTAREA|IFRAME|DIALOG)$/.test(el.tagName)) {
        add(el.tagName + '|' + (role || '') + '|' + (label || '') + ';');
      }
    }
    return String(hash >>> 0);
  }
  function settleIdle() {
    if (timer || running) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }
  async function audit() {
    timer = 0;
    if (running) {
      timer = setTimeout(audit, QUIET_MS);
      return;
    }
    firstChange = 0;
    // Only the app's own pages: a blank window a link opened is none of its screens.
    if (!document.body || !window.axe || !/^https?:/.test(location.href)) return settleIdle();
    const key = fingerprint();
    if (audited.has(key)) return settleIdle();
    audited.add(key);
    running = (async () => {
      const url = location.href;
      try {
        const result = await window.axe.run(document, {
          resultTypes: ['violations'],
          rules: Object.fromEntries(${JSON.stringify(IGNORED_RULES)}.map((id) => [id, { enabled: false }])),
          frameWaitTime: 2000,
        });
        const findings = [];
        for (const violation of result.violations) {
          if (!${JSON.stringify(FAILING_IMPACTS)}.includes(violation.impact)) continue;
          for (const node of violation.nodes) {
            findings.push({
              rule: violation.id,
              impact: violation.impact,
              target: node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : String(part))).join(' >> '),
              help: violation.help,
              helpUrl: violation.helpUrl,
              html: node.html.slice(0, 200),
              url,
            });
          }
        }
        if (findings.length) await window.${REPORT_BINDING}(findings);
      } catch (error) {
        // The page changed under the audit: audit the state it settles in instead. An audit that
        // fails twice on one state is a finding itself.
        const tries = (failures.get(key) || 0) + 1;
        failures.set(key, tries);
        if (tries < 2) {
          audited.delete(key);
          schedule();
        } else {
          const help = 'the audit itself failed: ' + String((error && error.message) || error);
          await window.${REPORT_BINDING}([{ rule: 'audit', impact: 'critical', target: 'document', help, helpUrl: '-', html: '', url }]);
        }
      }
    })();
    await running;
    running = null;
    settleIdle();
  }
  function schedule() {
    const now = performance.now();
    if (!firstChange) firstChange = now;
    clearTimeout(timer);
    timer = setTimeout(audit, Math.max(0, Math.min(QUIET_MS, firstChange + LONGEST_WAIT_MS - now)));
  }
  window.__quorvaneAuditIdle = () => new Promise((resolve) => {
    idleWaiters.push(resolve);
    settleIdle();
  });
  function start() {
    new MutationObserver((records) => {
      if (records.some((record) => record.type !== 'characterData')) schedule();
    }).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
    schedule();
  }
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
})();`;

/**
 * Puts axe into every frame of the context's pages (the top frame audits its frames through it) and
 * the watcher into each top frame. Findings arrive through `onFindings`.
 */
export async function installAudit(context: BrowserContext, onFindings: (findings: AuditFinding[]) => void): Promise<void> {
  await context.exposeBinding(REPORT_BINDING, (_source, findings: AuditFinding[]) => onFindings(findings));
  await context.addInitScript({ content: axe.source });
  await context.addInitScript({ content: WATCHER });
}

/** Waits, within a bound, until the page has audited the state it shows now. */
export async function auditSettled(page: import('playwright-core').Page, timeoutMs = 5000): Promise<void> {
  if (page.isClosed()) return;
  await Promise.race([
    page
      .evaluate(() => (window as unknown as { __quorvaneAuditIdle?: () => Promise<void> }).__quorvaneAuditIdle?.())
      .catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, timeoutMs)),
  ]);
}

export function describeFinding(finding: AuditFinding): string {
  return `${finding.rule} (${finding.impact}) at ${finding.target}: ${finding.help}\n      ${finding.html}\n      on ${finding.url}; see ${finding.helpUrl}`;
}
