/*
 * Checks the rule that turns a route's studyUrl into the address the web view loads. The first
 * table holds accepted addresses with the exact result, either unchanged or wrapped for the
 * document viewer; the second holds those that must give null.
 */
import { getStudyLinkViewerUrl } from '../studyLinkAddress';

/**
 * Handed in as an argument, so the expected addresses don't depend on the app's settings.
 */
const VIEWER = 'https://viewer.example/view';

describe('getStudyLinkViewerUrl', () => {
  // In the ".pdf" cases the whole address becomes one query value: "?id=1&name=" turns into
  // "%3Fid%3D1%26name%3D", so its "&" can't be taken for the one before "embedded=true". The
  // suffix test is exact, which is why ".PDF" and ".pdf?page=2" come back unchanged.
  it.each([
    {
      name: 'a ".pdf" address goes through the viewer, fully encoded',
      studyUrl: 'https://site.example/guides/skills book.pdf',
      expected:
        'https://viewer.example/view?url=https%3A%2F%2Fsite.example%2Fguides%2Fskills%20book.pdf&embedded=true',
    },
    {
      name: 'query characters of a ".pdf" address are encoded too',
      studyUrl: "https://site.example/get?id=1&name=a(b)_c-d~e*f!g'h.pdf",
      expected:
        "https://viewer.example/view?url=https%3A%2F%2Fsite.example%2Fget%3Fid%3D1%26name%3Da(b)_c-d~e*f!g'h.pdf&embedded=true",
    },
    {
      name: 'non-ASCII characters become their UTF-8 bytes',
      studyUrl: 'https://site.example/é.pdf',
      expected:
        'https://viewer.example/view?url=https%3A%2F%2Fsite.example%2F%C3%A9.pdf&embedded=true',
    },
    {
      name: 'a web page loads as it is',
      studyUrl: 'https://site.example/page',
      expected: 'https://site.example/page',
    },
    {
      name: 'an http page loads as it is',
      studyUrl: 'http://site.example/',
      expected: 'http://site.example/',
    },
    {
      name: '".PDF" is not a document',
      studyUrl: 'https://site.example/a.PDF',
      expected: 'https://site.example/a.PDF',
    },
    {
      name: 'a query behind ".pdf" is not a document',
      studyUrl: 'https://site.example/a.pdf?page=2',
      expected: 'https://site.example/a.pdf?page=2',
    },
    {
      name: 'the first of repeated parameters counts',
      studyUrl: ['https://a.example/', 'https://b.example/'],
      expected: 'https://a.example/',
    },
  ])('$name', ({ studyUrl, expected }) => {
    expect(getStudyLinkViewerUrl(studyUrl, VIEWER)).toBe(expected);
  });

  it.each([
    { name: 'missing', studyUrl: undefined },
    { name: 'empty', studyUrl: '' },
    { name: 'javascript:', studyUrl: 'javascript:alert(document.cookie)' },
    { name: 'JavaScript: in mixed case', studyUrl: 'JavaScript:alert(1)//https://x.example/a.pdf' },
    { name: 'javascript: behind a blank', studyUrl: ' javascript:alert(1)' },
    { name: 'data:', studyUrl: 'data:text/html,<script>alert(1)</script>' },
    { name: 'file:', studyUrl: 'file:///etc/passwd.pdf' },
    { name: "another app's scheme", studyUrl: 'otherapp://pay?amount=1' },
    { name: 'a relative path', studyUrl: '/settings' },
    { name: 'an address with a lone surrogate', studyUrl: 'https://site.example/\uD800.pdf' },
  ])('refuses a $name address', ({ studyUrl }) => {
    expect(getStudyLinkViewerUrl(studyUrl, VIEWER)).toBeNull();
  });
});
