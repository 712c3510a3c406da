export * from './backend';
export * from './controllers';
export * from './records';
export * from './full-store';
