/*
 * Measures the chat Markdown code on one long French coach reply, first the parser alone and then
 * the whole component rendered to static markup. Both cases read the same text, so the gap between
 * them shows roughly what rendering adds to parsing.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { bench, describe } from 'vitest';
import { MarkdownText } from '../src/kit/chat/MarkdownText';
import { parseMarkdownLite } from '../src/kit/chat/parseMarkdownLite';

// A long coach reply: titles, both list kinds, bold and italic runs, about 6 kB.
const section = [
  '## Ton plan pour *aujourd’hui*',
  'Tu as bien dormi : **7 h 40** et une récupération à 78. On peut pousser un peu.',
  '- Échauffement de **10 min**, mobilité des hanches',
  '- 4 × 8 squats à *70 %*, repos 2 min',
  '- Gainage 3 × 45 s',
  '1) Petit-déjeuner riche en **protéines** (30 g environ)',
  '2) 1,5 L d’eau avant midi',
  '3) Marche de 20 min après le déjeuner',
  'Note : 2 * 3 * 4 séries restent possibles si tu te sens bien, sinon garde ***une*** séance courte.',
  '',
];
/**
 * The empty last entry of the section leaves one blank line between the 8 copies.
 */
const reply = Array.from({ length: 8 }, () => section.join('\n')).join('\n');

describe('MarkdownText, long coach reply', () => {
  bench('parse only', () => {
    parseMarkdownLite(reply);
  });

  bench('render to markup', () => {
    renderToStaticMarkup(createElement(MarkdownText, { text: reply }));
  });
});
