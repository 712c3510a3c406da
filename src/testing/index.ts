export * from './backend';
export * from './controllers';
export * from './records';
