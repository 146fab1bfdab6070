'use strict';

/**
 * The six screens the benchmark opens: each home tile and an element only its screen has.
 * @type {[string, string][]}
 */
const SCREENS = [
  ['EVET/HAYIR', 'oracle-gradient'],
  ['YEMEK ÖNER', 'food-screen'],
  ['DATEJAR', 'datejar-screen'],
  ['RUH HAYVANI', 'animal-screen'],
  ['FİLM ÖNER', 'film-screen'],
  ['KENDİN SEÇ', 'ownlist-screen'],
];

module.exports = { SCREENS };
