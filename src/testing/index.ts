export * from './backend';
export * from './controllers';
