import { Colors } from '@/theme';
import { HistoryImages } from '../images';
import { getProps, wholeNumberOf } from '../orderStatus';

const t = (key: string) => key.split('.').pop() ?? key;

const IN_USE = {
  text: 'in_use',
  imgSource: HistoryImages.PaymentWaiting,
  color: Colors.greyText,
  canUserDebtPayment: null,
};
const RECEIVED = {
  text: 'payment_received',
  imgSource: HistoryImages.PaymentApproved,
  color: Colors.primaryText,
  canUserDebtPayment: false,
};
const RECEIVING = {
  text: 'payment_receiving',
  imgSource: HistoryImages.PaymentWaiting,
  color: Colors.secondary,
  canUserDebtPayment: null,
};
const REJECTED = {
  text: 'not_received_payment',
  imgSource: HistoryImages.PaymentRejected,
  color: Colors.errorText,
  canUserDebtPayment: true,
};

describe('getProps', () => {
  it.each`
    using        | pay          | isPay        | expected     | why
    ${1}         | ${0}         | ${0}         | ${IN_USE}    | ${'a running rental, whatever its payment'}
    ${'1'}       | ${1}         | ${1}         | ${IN_USE}    | ${'running wins over paid'}
    ${3}         | ${1}         | ${1}         | ${null}      | ${'neither running nor finished'}
    ${undefined} | ${1}         | ${1}         | ${null}      | ${'no using status'}
    ${'abc'}     | ${1}         | ${1}         | ${null}      | ${'a using status without digits'}
    ${2}         | ${'0'}       | ${'1'}       | ${RECEIVED}  | ${'is_pay decides over pay_status'}
    ${2}         | ${2}         | ${5}         | ${RECEIVED}  | ${'any non-zero is_pay'}
    ${2}         | ${1}         | ${0}         | ${RECEIVED}  | ${'pay_status 1'}
    ${'2'}       | ${'1x'}      | ${''}        | ${RECEIVED}  | ${'leading digits are read'}
    ${2}         | ${2}         | ${0}         | ${RECEIVING} | ${'payment being taken'}
    ${' 2'}      | ${'2.9'}     | ${null}      | ${RECEIVING} | ${'a whole number from "2.9"'}
    ${2}         | ${0}         | ${0}         | ${REJECTED}  | ${'payment failed'}
    ${2}         | ${undefined} | ${undefined} | ${REJECTED}  | ${'nothing known of the payment'}
    ${2}         | ${'x'}       | ${'x'}       | ${REJECTED}  | ${'no digits count as no number'}
    ${2}         | ${3}         | ${'0'}       | ${REJECTED}  | ${'another pay_status'}
  `('$why: using $using, pay $pay, is_pay $isPay', ({ using, pay, isPay, expected }) => {
    expect(getProps(using, pay, isPay, t)).toEqual(expected);
  });
});

describe('wholeNumberOf', () => {
  it.each`
    value        | number
    ${7}         | ${7}
    ${'12abc'}   | ${12}
    ${' 3'}      | ${3}
    ${'-1'}      | ${-1}
    ${''}        | ${null}
    ${'abc'}     | ${null}
    ${null}      | ${null}
    ${{}}        | ${null}
    ${undefined} | ${null}
  `('reads $value as $number', ({ value, number }) => {
    expect(wholeNumberOf(value)).toBe(number);
  });
});
