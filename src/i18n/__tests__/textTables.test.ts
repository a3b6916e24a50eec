/*
 * Holds the English and Bangla text tables to each other. The first cases compare the tables as a
 * whole: keys, order, empty texts and texts equal in both. The later ones pin exact wordings, and
 * check texts that screens join with a number or split into parts, where one blank more or less
 * would show.
 */
import { bn } from '../bn';
import { en, type TranslationKey } from '../en';

describe('text tables', () => {
  it('hold the same keys in the same order, each with a text in both languages', () => {
    const keys = Object.keys(en);

    // Comparing arrays checks order as well as content, so a key added to both tables at different
    // places fails here.
    expect(Object.keys(bn)).toEqual(keys);
    // The 351 keys the screens share, the payment-schedule period caption, the app's own nine messages,
    // the three words of the statement's payment bar, then the 58 names and announcements it gives its
    // own controls, the loan request's four notes on its amount and the payment sheet's text for a
    // payment that could not start.
    expect(keys).toHaveLength(428);
    // Positions count from zero, so this is the 352nd key, the one right after the 351 shared
    // ones.
    expect(keys[351]).toBe('paymentShedule_repayment');
    // Trimmed first, so a text made of blanks alone counts as missing; comparing with an empty
    // list makes a failure name the keys at fault.
    expect(keys.filter((key) => !en[key as TranslationKey].trim())).toEqual([]);
    expect(keys.filter((key) => !bn[key as TranslationKey].trim())).toEqual([]);
  });

  it('leave no English text untranslated in the Bangla table', () => {
    // Gathered in the order of the English table, which the expected list has to follow. A text
    // that is meant to read the same in both languages has to be added there.
    const sameInBoth = (Object.keys(en) as TranslationKey[]).filter((key) => en[key] === bn[key]);

    expect(sameInBoth).toEqual([
      'LoanStatementChoosePaymentMethodBottomSheet_bkash',
      'DataPrivecyPolicyBottomSheet_contact_us_address_description',
      'ekyc_btn_hide',
    ]);
  });

  // Exact texts, blanks included: screens join several of them with numbers.
  it.each<[TranslationKey, string, string]>([
    ['label_ruvo_bazaar', 'Ruvo Bazaar', 'রুভো বাজার'],
    ['Ruvo_bazaar', 'Ruvo Bazaar', 'রুভো বাজার'],
    ['label_ruvo_discount', 'Ruvo Discount', 'রুভো ছাড়'],
    ['Ruvo_bazaar_feature', 'Feature Coming Soon', 'বৈশিষ্ট্য শীঘ্রই আসছে'],
    ['Ruvo_bazaar_feature_ok', 'Ok', 'ঠিক আছে'],
    ['button_ok', 'OK', 'ঠিক আছে'],
    ['label_total', 'Total', 'মোট'],
    ['label_item_in_cart', 'Item in cart', 'টা পণ্য কার্টে আছে'],
    ['avaiable_loan_BDT', 'BDT', '৳'],
    ['loanRequest_bdt', 'BDT', '৳'],
    ['payDayLoan_loan_bdt', 'BDT', '৳'],
    ['submit_request_bdt', 'BDT', '৳'],
    ['loanStatement_bdt', 'BDT', '৳'],
    ['BDT', 'BDT', '৳'],
    ['loanRequest_month', 'Month', 'মাস'],
    ['payDayLoan_month', 'Month', 'মাস'],
    ['submit_request_month', 'Month', 'মাস'],
    ['loanStatement_month', 'Month', 'মাস'],
    ['Month', 'Month', 'মাস'],
    ['loanRequest_months', 'Months', 'মাস'],
    ['payDayLoan_months', 'Months', 'মাস'],
    ['submit_request_months', 'Months', 'মাস'],
    ['Months', 'Months', 'মাস'],
    ['payDayLoan_your_credit_limit', 'Your credit limit ', 'আপনার ক্রেডিট সীমা'],
    ['payDayLoan_your_credit_limit_is_lower', ' is lower than the minimum loan principal ', 'ন্যূনতম ঋণের মূল থেকে কম'],
    ['payDayLoan_your_max_limit', 'Your Max Limit Is ৳ ', 'আপনার সর্বোচ্চ সীমা ৳'],
    ['otpVerification_dont_get_otp', "'Didn't receive the OTP? Resend in ", 'OTP পাননি? পুনরায় পাঠান '],
    ['otpVerification_otp_resend', 'Resend ', 'পুনরায় পাঠান '],
    ['loanRequest_select_purpose', 'Select Purpose ', 'উদ্দেশ্য নির্বাচন করুন'],
    ['button_next', 'Next >>', 'পরবর্তী >>'],
    ['Next', 'NEXT', 'পরবর্তী'],
    ['ekyc_btn_hide', 'HIDE', 'HIDE'],
    ['LoanStatementChoosePaymentMethodBottomSheet_bkash', 'bKash', 'bKash'],
    ['menu_hot_deals', 'Popular Deals', 'জনপ্রিয় ডিলস'],
    ['label_popular_deals', 'Popular Deals', 'জনপ্রিয় ডিলস'],
    ['Digit_Error', 'Mobile number must be 11 digits long', 'মোবাইল নম্বর ১১ ডিজিট হওয়া উচিত'],
  ])('%s reads exactly as the screens join it', (key, english, bangla) => {
    // `toBe` compares every character: "Your credit limit " ends in a blank in English, while its
    // Bangla text has none.
    expect(en[key]).toBe(english);
    expect(bn[key]).toBe(bangla);
  });

  it.each([
    ['en', en, 'Total 3 Item in cart'],
    ['bn', bn, 'মোট 3 টা পণ্য কার্টে আছে'],
  ])('the cart subtitle reads as one sentence in %s', (_language, table, sentence) => {
    // The joining adds the blanks here, so a blank at the end of "Total" would give two before the
    // 3 and fail.
    expect([table.label_total, 3, table.label_item_in_cart].join(' ')).toBe(sentence);
  });

  it.each([
    ['en', en],
    ['bn', bn],
  ])('the %s contact line splits into an e-mail address and a phone number', (_language, table) => {
    // Split at every single blank, so the text must be exactly an address, one blank and a number;
    // a second blank between them would leave `phone` empty.
    const [email, phone, ...rest] = table.DataPrivecyPolicyBottomSheet_contact_us_address_description.split(' ');

    expect(email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    // Digits with an optional leading plus: a number grouped with hyphens fails here, and one
    // grouped with blanks would already spill into `rest`.
    expect(phone).toMatch(/^\+?\d+$/);
    expect(rest).toEqual([]);
  });
});
