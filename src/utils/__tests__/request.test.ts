import { failureText, loanFailureText, withQuery } from '@/utils/request';

describe('withQuery', () => {
  it('keeps the key order and percent-encodes every value', () => {
    expect(
      withQuery('/domain/LogIn/PasswordUpdate', [
        ['UserId', 7],
        ['OldPassword', 'a&b=c'],
        ['Password', 'ক খ/%'],
      ]),
    ).toBe('/domain/LogIn/PasswordUpdate?UserId=7&OldPassword=a%26b%3Dc&Password=%E0%A6%95%20%E0%A6%96%2F%25');
  });

  it('sends an absent value as the empty text', () => {
    expect(withQuery('/x', [['a', undefined], ['b', null], ['c', 0]])).toBe('/x?a=&b=&c=0');
  });
});

describe('failure texts', () => {
  it.each([
    ['the server message first', { message: 'Network Error', response: { data: { message: 'Wrong password' } } }, 'Wrong password'],
    ['else the client text', { message: 'timeout of 30000ms exceeded', response: { data: 'oops' } }, 'timeout of 30000ms exceeded'],
    ['else the fallback', {}, 'fallback'],
    ['a thrown non-object', 'boom', 'fallback'],
  ])('failureText takes %s', (_name, error, expected) => {
    expect(failureText(error, 'fallback')).toBe(expected);
  });

  it('loanFailureText prefers responseMessage', () => {
    expect(loanFailureText({ response: { data: { responseMessage: 'Not eligible' } } })).toBe('Not eligible');
  });
});
