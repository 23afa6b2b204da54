export { default } from './ReportIssueModalContainer';
