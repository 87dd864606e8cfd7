/*
 * Runs ESLint over small generated client sources to pin which HttpService paths the path rule
 * reports. pathFindings wraps the given statements in a sample class, lints the text and returns
 * the number of findings, which the two tables compare with one and zero.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The messages of the path rule for a client file holding the given statements. */
async function pathFindings(statements: string): Promise<number> {
  // The statements are inserted here, but the `${id}` inside them sits in ordinary quoted strings
  // below, so it reaches the linter as source text. They can use `id`, `other`, `httpService` and
  // `this.httpService`.
  const code = `import { HttpService } from '../backend/HttpService';
import { apiPath } from '../foundation/pathSegment';

export class SampleClient {
  readonly httpService = new HttpService();

  async call(id: string, other: { httpService: HttpService }): Promise<unknown> {
    const httpService = this.httpService;
    ${statements}
    return [apiPath, other, httpService];
  }
}
`;
  // The text is linted as if it were stored at this path, which decides the configuration that
  // applies to it.
  const [result] = await eslint.lintText(code, { filePath: 'core/domain/SampleClient.ts' });
  return result!.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

describe('the backend path rule', () => {
  it.each([
    ['a field call with an interpolated path', 'await this.httpService.get(`jobs/${id}`);'],
    ['a JSON call with an interpolated path', 'await this.httpService.postJson(`jobs/${id}/apply`, {});'],
    ['a call on a variable', 'await httpService.delete(`jobs/${id}`);'],
    ['a call on a new service', 'await new HttpService().put(`jobs/${id}`);'],
    ['a concatenated path', "await this.httpService.patch('jobs/' + id);"],
    ['the path of callApi', 'await this.httpService.callApi("GET", `jobs/${id}`);'],
    [
      'a path variable built before the call',
      'const path = `jobs/${id}`;\n    await this.httpService.get(path);',
    ],
    ['a path variable extended later', "let path = 'jobs';\n    path = `${path}/${id}`;"],
  ])('fails %s', async (_, statements) => {
    // Exactly one finding: a path variable built before the call must not be reported a second
    // time at the call.
    expect(await pathFindings(statements)).toBe(1);
  });

  it.each([
    ['a tagged path', 'await this.httpService.get(apiPath`jobs/${id}`);'],
    ['a fixed path', "await this.httpService.get('jobs/all', { id });"],
    ['a fixed template', 'await this.httpService.get(`jobs/all`);'],
    ['an interpolated body', 'await this.httpService.post(apiPath`jobs/${id}`, `${id}`);'],
    ['an interpolated key of another map', 'new Map<string, string>().get(`${id}:x`);'],
  ])('passes %s', async (_, statements) => {
    expect(await pathFindings(statements)).toBe(0);
  });
});
