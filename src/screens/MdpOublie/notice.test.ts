import { codeNotice } from './notice';

const MAIL = "Un code de vérification a été envoyé à l'adresse mail ";
const NAME = "Un code de vérification a été envoyé à l'adresse mail associé au nom d'utilisateur ";

test.each([
  ['sakura@example.test', MAIL],
  ['a@b', MAIL],
  ['Sakura', NAME],
  ['@sakura', NAME],
  ['', NAME],
])('the notice for %p names the value it was given', (value, start) => {
  expect(codeNotice(value)).toBe(start + value);
});
