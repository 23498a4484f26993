import { TestBed } from '@angular/core/testing';
import { provideCoreTest } from '../testing';
import { ZzProbe } from './zz-probe';
import { HpService } from './hp.service';
it('probe', () => {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const p = TestBed.inject(ZzProbe);
  console.error('PROBE2', p.a, p.b, p.USER_SERVICE, TestBed.inject(HpService).USER_SERVICE);
});
