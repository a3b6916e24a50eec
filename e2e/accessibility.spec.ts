/*
 * Walks through the shop, loan and attendance screens of a mobile app in each language and runs an
 * accessibility scan at the stops along the way. Each test makes a Sweep for its page and
 * language, opens the app, signs in if needed, taps its way forward and calls check with a label
 * for the screen just reached. Seed data supplies the products, orders, one-time code and users
 * that the steps look for. Order matters within a test: a scan sees only what is on the page at
 * that moment, and the next tap relies on the screen the last one left.
 */
import type { Page } from '@playwright/test';

import { fillText } from '../src/i18n/fillText';

import { LANGUAGES, Sweep, either, type Language } from './support/a11ySweep';
import { expect, test } from './support/fixtures';
import { EKYC_CUSTOMER, loanProducts, type SeedProduct } from './support/loanSteps';
import { rice, seededOrders } from './support/shopSteps';
import { CUSTOMER, EMPLOYEE, readSeed, shown } from './support/steps';

/**
 * The two products are told apart by maxRepayment alone: exactly 1 here, more than 1 below, the
 * first match winning in each case. Both casts assume that the seed holds such a product, as find
 * would otherwise give undefined.
 */
const payDay = loanProducts.find((product) => product.maxRepayment === 1) as SeedProduct;
const shortTerm = loanProducts.find((product) => product.maxRepayment > 1) as SeedProduct;
/**
 * Read from the seed while the file loads, so that the loan test types the seeded code and keeps
 * no copy of its own to fall out of step.
 */
const { otpCode } = readSeed<{ otpCode: string }>('loan-creation.json');

const riceName = (language: Language) => (language === 'en' ? rice.itemName : rice.itemNameBangla);
const productName = (product: SeedProduct, language: Language) => (language === 'en' ? product.name : product.nameBn);
/**
 * Matches the full name, so a longer product name that merely contains it is not taken. Being a
 * locator, it can be awaited on the search results or clicked in a list alike.
 */
const riceOnScreen = (page: Page, language: Language) => shown(page.getByText(riceName(language), { exact: true }));

/** From the home tab: Grocery, Rice and the rice's details. */
async function openRiceDetails(sweep: Sweep): Promise<void> {
  // The closing wait for ADD TO CART lets the caller scan or tap at once on a finished details
  // screen.
  await sweep.button('Grocery').click();
  await sweep.button('Rice').click();
  await riceOnScreen(sweep.page, sweep.language).click();
  await expect(sweep.button('ADD TO CART')).toBeVisible();
}

/** Signed in, from the loan tab through the eligibility check to the product's own screen. */
async function openLoanProduct(sweep: Sweep, product: SeedProduct): Promise<void> {
  // The product is tapped by its exact name, which leaves alone other buttons that only mention
  // it, such as the one that tells about the product.
  await sweep.shopTab('Loan').click();
  await shown(sweep.page.getByRole('button', { name: productName(product, sweep.language), exact: true })).click();
  // The check moves on by itself when every check passes; otherwise Continue.
  const applyNow = sweep.button('Apply Now');
  // Neither button need exist yet. A locator is only looked up when used, so both can be named
  // before the check has finished.
  const proceed = sweep.button('Continue');
  // Waits for whichever outcome comes first, with 30 seconds for the check to run. Just one of the
  // two may be on screen, as a match on both would break Playwright's rule of a single element.
  await expect(applyNow.or(proceed)).toBeVisible({ timeout: 30_000 });
  await sweep.check('the eligibility check');
  // isVisible answers at once without waiting, which is sound here because the line above the scan
  // has already waited for one of the buttons. If Continue was pressed, the click on Apply Now
  // waits for that button to appear.
  if (!(await applyNow.isVisible())) await proceed.click();
  await applyNow.click();
  // The address contains PayDayLoan for the short-term product too, since this helper opens both
  // kinds; it does not tell which product is shown.
  await expect(sweep.page).toHaveURL(/PayDayLoan/);
}

// Every screen a user reaches by taps, in both languages: axe finds nothing critical or
// serious on any of them, and the page says which language it shows.
for (const language of LANGUAGES) {
  test.describe(`in ${language === 'en' ? 'English' : 'Bangla'}`, () => {
    test('the signed-out drawer, sign-in, registration and password reset', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.check('the first tab');
      // The shut drawer is neither read out nor reached by the keyboard.
      await expect(page.getByRole('button', { name: either('Help Line') })).toHaveCount(0);
      // Role lookups skip hidden elements, so the count of zero above speaks for screen readers.
      // The keyboard needs its own test: an element can be hidden from the tree and still take
      // focus.
      await page.keyboard.press('Tab');
      // Looks from the focused element up through its ancestors. A focused button inside an
      // aria-hidden drawer would give true and fail; with no such ancestor closest gives null,
      // hence false.
      expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[aria-hidden="true"], [inert]')))).toBe(false);

      await sweep.openDrawer();
      await expect(sweep.button('Help Line')).toBeVisible();
      await sweep.check('the drawer');
      // The page's language follows a switch, and back.
      const other = language === 'en' ? 'bn' : 'en';
      // Used once in each language, so the pattern for its name has to match the label both before
      // and after the switch.
      const languageSwitch = shown(page.getByRole('switch', { name: either('Language', { whole: false }) }));
      await languageSwitch.click();
      await expect(page.locator('html')).toHaveAttribute('lang', other);
      // The second click does more than test the way back: the rest of the test runs in the
      // language the sweep was made for.
      await languageSwitch.click();
      await expect(page.locator('html')).toHaveAttribute('lang', language);

      await sweep.button('Login').click();
      // These tokens tell browsers and password managers what to offer. They are not visible on
      // the screen, so they are read from the attribute.
      await expect(sweep.field('Password')).toHaveAttribute('autocomplete', 'current-password');
      await expect(sweep.field('Phone or email')).toHaveAttribute('autocomplete', 'tel');
      await sweep.check('sign-in');

      await sweep.text('Forgot password?').click();
      await expect(sweep.button('Send OTP')).toBeVisible();
      await sweep.check('the password reset');
      // The reset screen has no back arrow: the browser's back button, as a phone's.
      await page.goBack();

      await sweep.text('Registration').click();
      await expect(sweep.button('Confirm Mobile Number')).toBeVisible();
      await sweep.check('the registration');
      await sweep.field('+880').fill('01911223344');
      await sweep.button('Confirm Mobile Number').click();
      await sweep.field('Enter OTP').fill('123456');
      await sweep.check('the registration code');
      await sweep.button('Next >>').click();
      await expect(sweep.button('Sign Up')).toBeVisible();
      await sweep.check('the sign-up form');
      // Ticking the box changes both its state and its look, so the form is scanned once unticked
      // and once ticked. The check between them makes sure the tick has taken hold.
      await shown(page.getByRole('checkbox')).click();
      await expect(shown(page.getByRole('checkbox'))).toBeChecked();
      await sweep.check('the sign-up form with its terms ticked');
    });

    test('the shop a signed-out user browses', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.openDrawerItem('Popular Deals');
      // A price such as 120.00 shows that products have arrived and not just the screen's frame.
      // \d matches ASCII digits only, so the Bangla run also relies on prices written with them.
      await expect(shown(page.getByText(/\d+\.\d\d/))).toBeVisible();
      await sweep.check('popular deals');
      await sweep.openDrawerItem('Terms Condition');
      await sweep.check('the terms');
      await sweep.home();

      await sweep.shopTab('Installment').click();
      await sweep.check('the installment tab');
      await sweep.shopTab('Cart').click();
      await sweep.check('the empty cart');
      await sweep.shopTab('Loan').click();
      await sweep.check('the loan tab signed out');
      await sweep.shopTab('Home').click();

      await sweep.button('Notifications').click();
      await sweep.check('the notifications');
      await sweep.back();

      // A finger's tap on the field where it is drawn, whichever element takes it.
      const field = await shown(page.getByPlaceholder(either('Type to Search'))).boundingBox();
      // The box gives the field's top left corner, so the tap lands 40 pixels in and halfway down:
      // a box at x 16, y 100 and 48 high is tapped at 56, 124. mouse.click goes to whatever lies
      // on top there, where a locator's click would insist on the field itself.
      await page.mouse.click((field?.x ?? 0) + 40, (field?.y ?? 0) + (field?.height ?? 0) / 2);
      // The tap has to have opened the search screen, whose own box is filled here. Three letters
      // are enough to show that part of a name finds the rice.
      await shown(page.getByRole('textbox', { name: either('Search here...') })).fill('ric');
      await expect(riceOnScreen(page, language)).toBeVisible();
      await sweep.check('the product search');
      await sweep.back();

      await sweep.text('All Categories').click();
      await sweep.check('all categories');
      await sweep.back();

      await sweep.button('Grocery').click();
      await sweep.check('the grocery storefront');
      await sweep.button('Rice').click();
      await expect(riceOnScreen(page, language)).toBeVisible();
      await sweep.check('a product list');
      await sweep.button('Sort').click();
      await sweep.check('the sort menu');
      // The menu has to be shut before the rice is tapped, because it would otherwise still be
      // open over the list.
      await page.keyboard.press('Escape');
      await riceOnScreen(page, language).click();
      await expect(sweep.button('ADD TO CART')).toBeVisible();
      await sweep.check('the product details');
    });

    test('the shop a customer browses: flash sales, a category row, the market and its banner', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      // Builds one pattern from two: the name must start with View More and go on with the
      // section's heading, which tells the rows' like-named buttons apart. The pieces land in the
      // middle of a longer pattern, so they must bring no ^ or $ of their own.
      const viewMore = (heading: string) =>
        shown(page.getByRole('button', { name: new RegExp(`^${either('View More', { whole: false }).source} ${heading}`) }));
      await viewMore(either('Flash Sales', { whole: false }).source).click();
      await sweep.check('the flash sales');
      await sweep.back();
      await viewMore(either('Rice', { whole: false }).source).click();
      await expect(shown(page.getByText(/\d+\.\d\d/))).toBeVisible();
      await sweep.check('a category row’s products');
      await sweep.back();
      await sweep.button('Market').click();
      await sweep.check('the market');
      await sweep.button('Rice festival').click();
      await sweep.check('a banner');
    });

    test('the cart, the checkout and its dialogs', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await sweep.check('home signed in');
      await openRiceDetails(sweep);
      await sweep.check('the product details signed in');
      await sweep.button('ADD TO CART').click();
      await sweep.button('Cart').click();
      await expect(sweep.button('Place Order')).toBeVisible();
      await sweep.check('the cart from the details');
      // The cart's line buttons name the product as the line shows it.
      await expect(shown(page.getByRole('button', { name: riceName(language), exact: false })).first()).toBeVisible();
      await sweep.home();
      // The cart can be reached by the button on the product details and by its tab, and both ways
      // are scanned. The order is then placed from the tab.
      await sweep.shopTab('Cart').click();
      await sweep.check('the cart tab');

      await sweep.button('Place Order').click();
      await expect(sweep.button('Confirm Order')).toBeVisible();
      await sweep.check('the checkout');
      // Choosing Credit brings up a dialog. It is closed with OK after its scan, so that the
      // coupons button on the checkout can be reached.
      await shown(page.getByRole('radio', { name: either('Credit') })).click();
      await expect(shown(page.getByText(either('Credit Details', { whole: false })))).toBeVisible();
      await sweep.check('the credit dialog');
      await sweep.button('OK').click();
      await sweep.button('Available Coupons').click();
      await expect(sweep.text('Available Coupons')).toBeVisible();
      await sweep.check('the coupon list');
    });

    test('the order history, its details and the deliveries', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await sweep.openDrawerItem('Order History');
      // Takes the first seeded order, whatever its state; the test needs just its code, which must
      // appear in the list exactly as seeded.
      const [pending] = seededOrders;
      await shown(page.getByText(pending.salesOrderCode, { exact: true })).click();
      await sweep.check('an order');
      await sweep.back();
      // Scanned on the way back and not on arrival: tapping the order needed its row, so the list
      // had loaded by then. The delivery list below is treated the same way.
      await sweep.check('the order list');
      await sweep.tab('Delivery List').click();
      // Orders without a delivery have null there and are passed over, so the seed needs at least
      // one that has been delivered.
      const delivered = seededOrders.find((order) => order.delivery !== null);
      await shown(page.getByText(delivered?.delivery?.deliveryCode ?? '', { exact: true })).click();
      await sweep.check('a delivery');
      await sweep.back();
      await sweep.check('the delivery list');
    });

    test('favourites, the wish list, the ledger, the password change and the profile', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await sweep.openDrawerItem('Favorite List');
      await sweep.check('the favourites');
      await sweep.openDrawerItem('Wish List');
      await sweep.check('the wish list');
      await sweep.button('Add').click();
      await sweep.check('a new wish item');
      await sweep.back();
      await sweep.openDrawerItem('Ledger Information');
      await sweep.check('the ledger');
      await sweep.openDrawerItem('Change Password');
      await sweep.check('the password change');
      await sweep.openDrawer();
      // The name is made into a pattern without anchors, so the button may hold more text than the
      // name. Characters with a meaning in a pattern, such as a dot or bracket, would be read that
      // way.
      await shown(page.getByRole('button', { name: new RegExp(CUSTOMER.name) })).click();
      await sweep.check('the profile');
      await sweep.button('Edit Profile', { whole: false }).click();
      await sweep.check('the profile being edited');
    });

    test('the loan tab, a pay-day loan and its request', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await sweep.shopTab('Loan').click();
      // Fills the product's name into the translated label, giving the accessible name of the
      // button that opens the sheet about this product. Waiting for it also shows that the
      // products have loaded before the tab is scanned.
      const about = shown(page.getByRole('button', { name: fillText(sweep.texts.a11y_about, { name: productName(shortTerm, language) }) }));
      await expect(about).toBeVisible();
      await sweep.check('the loan tab');
      await about.click();
      await sweep.check('a loan product sheet');
      // The sheet is closed first because openLoanProduct starts by tapping the Loan tab and a
      // product on the screen beneath it.
      await sweep.button('Ok').click();

      await openLoanProduct(sweep, shortTerm);
      await sweep.check('a loan product');
      await sweep.button('Next').click();
      await expect(sweep.text('Loan Request')).toBeVisible();
      await sweep.check('the loan request');
      await sweep.button('Select Purpose', { whole: false }).click();
      await sweep.check('the purpose sheet');
      // The backdrop's uncovered top, above the sheet.
      await sweep.button('Close sheet').click({ position: { x: 195, y: 20 } });
      // The picker still shows its prompt, so closing the sheet by its backdrop has left the
      // purpose unchosen.
      await expect(sweep.button('Select Purpose', { whole: false })).toBeVisible();
    });

    test('a loan summary, its privacy policy and the one-time code', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await openLoanProduct(sweep, payDay);
      await sweep.button('Next').click();
      await shown(page.getByRole('textbox', { name: either('Loan Amount') })).fill('5000');
      await sweep.button('Select Purpose', { whole: false }).click();
      // The sheet's purposes are its last buttons once it is open.
      await expect(sweep.button('Close sheet')).toBeVisible();
      // The filter drops buttons without any text, such as bare icons, and last() takes the final
      // one in page order. Before the sheet has opened that would be a button of the form itself,
      // hence the wait above.
      await shown(page.getByRole('button').filter({ hasText: /\S/ }).last()).click();
      await sweep.button('Continue').click();
      await expect(sweep.text('Submit loan request')).toBeVisible();
      await sweep.check('the loan summary');
      // The tap on the checkbox opens the policy. Agreeing there comes before Continue, which then
      // leads on to the code.
      await shown(page.getByRole('checkbox')).click();
      await expect(sweep.text('Data Privacy Policy')).toBeVisible();
      await sweep.check('the privacy policy');
      await sweep.button('I agree').click();
      await sweep.button('Continue').click();
      // Indexes start at 0 and the spoken labels at 1, so cell(0) is the field for digit 1. The
      // exact match keeps a label from being found inside a longer one.
      const cell = (index: number) => shown(page.getByLabel(fillText(sweep.texts.a11y_otp_digit, { number: String(index + 1) }), { exact: true }));
      await expect(cell(0)).toHaveAttribute('autocomplete', 'one-time-code');
      await sweep.check('the one-time code');
      // Spreads the code into characters with their positions: a code 407 would put 4, 0 and 7
      // into cells 0, 1 and 2. Each fill is awaited, so the digits go in from left to right even
      // if the form moves focus itself.
      for (const [index, digit] of [...otpCode].entries()) await cell(index).fill(digit);
      await sweep.button('Verify & Continue').click();
      await expect(sweep.text('Your loan application has been submitted')).toBeVisible();
      await sweep.check('the submitted application');
    });

    test('my loans, a loan’s stages and its disbursement to a bank account', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await sweep.openDrawerItem('My Loan');
      await sweep.check('my loans');
      await shown(page.getByRole('button', { name: /^Short Term Loan LN-/ })).click();
      await sweep.check('a loan’s stages');
      await sweep.button('Choose Disbursement Method').click();
      await sweep.check('the disbursement sheet');
      await sweep.button('Bank Transfer').click();
      await sweep.check('the bank accounts sheet');
      await sweep.button('1021004567890').click();
      await sweep.check('the account details');
      await sweep.button('CONFIRM').click();
      await expect(sweep.text('Your Loan Will be Disbursed Very Soon')).toBeVisible();
      await sweep.check('the disbursement sent');
    });

    test('the sheets that add a bank or a mobile-wallet account', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await sweep.openDrawerItem('My Loan');
      await shown(page.getByRole('button', { name: /^Short Term Loan LN-/ })).click();
      await sweep.button('Choose Disbursement Method').click();
      await sweep.button('Bank Transfer').click();
      await sweep.button('Add').click();
      await sweep.check('a new bank account');
      // Two steps back: the first leaves the new account form for the list of bank accounts, the
      // second returns to the choice of method, where MFS Transfer is.
      await sweep.back();
      await sweep.back();
      await sweep.button('MFS Transfer').click();
      await sweep.check('the mobile-wallet accounts sheet');
      await sweep.button('Add').click();
      await sweep.check('a new mobile-wallet account');
    });

    test('a running loan’s statement, schedule and payment methods', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(CUSTOMER);
      await sweep.openDrawerItem('My Loan');
      // A Pay Now button that is disabled is passed over, so the tap goes to a loan that can be
      // paid at the moment.
      await shown(page.getByRole('button', { name: either('Pay Now'), disabled: false })).click();
      await sweep.check('the loan statement');
      await sweep.button('Payment Schedule').click();
      await sweep.check('the payment schedule');
      await sweep.back();
      await sweep.text('Make a Loan Payment').click();
      await sweep.check('the payment methods');
      await sweep.button('bKash').click();
      // The payment page sits in an iframe, which locators made from the page do not look into.
      // Its Pay now text is the same in both languages, so it is matched as plain English.
      const paymentPage = page.frameLocator('iframe[title="web-page"]');
      await expect(paymentPage.getByText('Pay now')).toBeVisible();
      await sweep.check('the payment page');
      await paymentPage.getByText('Pay now').click();
      // Back outside the frame, the app has to notice that the payment went through before it
      // shows this button, so it gets 30 seconds.
      await expect(sweep.button('Go to My Loans')).toBeVisible({ timeout: 30_000 });
      await sweep.check('the paid repayment');
    });

    test('a failed eligibility check and the eKYC step', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      // This customer fails the check. The steps are written out here because openLoanProduct
      // would wait for Apply Now or Continue and then go on to the product.
      await sweep.signIn(EKYC_CUSTOMER);
      await sweep.shopTab('Loan').click();
      await shown(page.getByRole('button', { name: productName(payDay, language), exact: true })).click();
      const ekyc = sweep.text('Complete E-KYC');
      await expect(ekyc).toBeVisible({ timeout: 30_000 });
      await sweep.check('the failed eligibility check');
      await ekyc.click();
      await expect(page).toHaveURL(/EkycStep/);
      await sweep.check('the eKYC step');
    });

    test('the attendance, the calendar, leave and movement and their approval', async ({ page }) => {
      const sweep = new Sweep(page, language);
      await sweep.open();
      await sweep.signIn(EMPLOYEE);
      await sweep.openDrawerItem('Attendance');
      await sweep.check('the attendance dashboard');
      await sweep.text('Remote Attendence').click();
      await sweep.check('the remote attendance');
      await sweep.button('Request Note').click();
      await sweep.check('a request note');
      await sweep.back();
      await sweep.button('Register location').click();
      await sweep.check('the location registration');
      await sweep.back();
      // The first step back leaves the location screen for the remote attendance, this second one
      // returns to the dashboard, where Calendar is.
      await sweep.back();
      await sweep.text('Calendar').click();
      await sweep.check('the calendar');
      await sweep.back();

      await sweep.text('Leave/Movement').click();
      // Waits for the radio to be chosen, so that the scan labelled as the leave list does not run
      // on a screen still being set up.
      await expect(shown(page.getByRole('radio', { name: 'Leave' }))).toBeChecked();
      await sweep.check('the leave list');
      await shown(page.getByRole('radio', { name: 'Movement' })).click();
      await expect(shown(page.getByRole('radio', { name: 'Movement' }))).toBeChecked();
      await sweep.check('the movement list');
      // Back to Leave before a new application is begun, because the wait that follows expects the
      // leave form with its summary.
      await shown(page.getByRole('radio', { name: 'Leave' })).click();
      await sweep.button('New application').click();
      await expect(sweep.text('Leave Summary')).toBeVisible();
      await sweep.check('the leave form');
      // Only the start of the name is fixed, which leaves room for the chosen value after the
      // label.
      await shown(page.getByRole('button', { name: /^Leave Type/ })).click();
      await sweep.check('the leave type list');
      await page.keyboard.press('Escape');
      // With the type list shut by Escape, one step back leaves the form and the next leaves the
      // leave list, ending on the dashboard that holds the approval entry.
      await sweep.back();
      await sweep.back();
      await sweep.text('Leave/Movement Approval').click();
      await sweep.check('the approval');
    });
  });
}
