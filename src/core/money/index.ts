export * from './decimalAmount';
export * from './amountNumber';
export * from './moneyText';
export * from './typedAmount';
export * from './wholeAmount';
export * from './priceAmount';
