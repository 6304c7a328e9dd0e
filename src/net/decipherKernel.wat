;; The receive decipher's inner loop, eight steps per SIMD operation, and the walk over a message's packets.
;; Assembled at build time (npm run proto, tools/kernels) into src/net/generated/decipherKernel.ts;
;; DecipherKernel loads it.
;;
;; Memory (fixed, never grown):
;;   0..7       the key state, key byte j at j
;;   15         the enciphered byte before the run
;;   16..       the run's enciphered bytes (at most 65536)
;;   65552..    the deciphered bytes, at the same positions
;; Step n uses key byte n & 7, which last changed eight steps before, and chains only on enciphered
;; bytes, which are all known: so eight steps go at once, each byte lane on its own.
(module
  (memory (export "memory") 3)

  ;; Deciphers the `len` bytes from run position `at` on, whose first byte is step `n` of its packet; the
  ;; byte before it is at run position at - 1 (or at 15 for the first). Step 0 chains on no byte: its caller
  ;; puts a zero before it. The last block may run past the end: its lanes there write bytes that are not the
  ;; run's (past the run, or the next packet's, written again by its own steps) and keep their key bytes.
  (func $steps (export "steps") (param $at i32) (param $len i32) (param $n i32)
    (local $i i32)
    (local $blocks i32)
    (local $end i32)
    (local $turn i64)
    (local $key v128)
    (local $next v128)
    (local $before v128)
    (local $step v128)
    (local.set $i (local.get $at))
    (local.set $end (i32.add (local.get $at) (local.get $len)))
    ;; Lane l holds key byte (n + l) & 7 and step byte (n + l) & 0xff.
    (local.set $turn (i64.extend_i32_u (i32.shl (i32.and (local.get $n) (i32.const 7)) (i32.const 3))))
    (local.set $key (i64x2.splat (i64.rotr (i64.load (i32.const 0)) (local.get $turn))))
    (local.set $step
      (i8x16.add (i8x16.splat (local.get $n)) (v128.const i8x16 0 1 2 3 4 5 6 7 0 0 0 0 0 0 0 0)))
    (local.set $blocks (i32.add (local.get $at) (i32.and (local.get $len) (i32.const -8))))
    (block $done
      (br_if $done (i32.ge_u (local.get $i) (local.get $blocks)))
      (loop $block
        ;; The eight enciphered bytes each step chains on, one place back.
        (local.set $before (v128.load64_zero offset=15 (local.get $i)))
        (local.set $key
          (v128.xor (i8x16.add (local.get $key) (local.get $before)) (local.get $step)))
        (v128.store64_lane offset=65552 0
          (local.get $i)
          (v128.xor
            (i8x16.sub (v128.load64_zero offset=16 (local.get $i)) (local.get $before))
            (local.get $key)))
        (local.set $step (i8x16.add (local.get $step) (v128.const i8x16 8 8 8 8 8 8 8 8 8 8 8 8 8 8 8 8)))
        (local.set $i (i32.add (local.get $i) (i32.const 8)))
        (br_if $block (i32.lt_u (local.get $i) (local.get $blocks)))))
    ;; The last one to seven steps as one more block: only the lanes before the end take their new key bytes.
    (if (i32.lt_u (local.get $i) (local.get $end))
      (then
        (local.set $before (v128.load64_zero offset=15 (local.get $i)))
        (local.set $next
          (v128.xor (i8x16.add (local.get $key) (local.get $before)) (local.get $step)))
        (v128.store64_lane offset=65552 0
          (local.get $i)
          (v128.xor
            (i8x16.sub (v128.load64_zero offset=16 (local.get $i)) (local.get $before))
            (local.get $next)))
        (local.set $key
          (v128.bitselect
            (local.get $next)
            (local.get $key)
            (i8x16.gt_u
              (i8x16.splat (i32.sub (local.get $end) (local.get $i)))
              (v128.const i8x16 0 1 2 3 4 5 6 7 0 0 0 0 0 0 0 0))))))
    (i64.store (i32.const 0) (i64.rotl (i64x2.extract_lane 0 (local.get $key)) (local.get $turn))))

  ;; Deciphers whole packets of the `len` run bytes one after another, each read off its deciphered length
  ;; field (signed 16-bit big-endian at offset 2). Stops where fewer than 20 bytes are left or the length is
  ;; below 20 or runs past the run, leaving that packet and the key state untouched; returns where it stopped.
  (func (export "packets") (param $len i32) (result i32)
    (local $at i32)
    (local $length i32)
    (local $saved i64)
    (block $stop
      (loop $packet
        (br_if $stop (i32.lt_s (i32.sub (local.get $len) (local.get $at)) (i32.const 20)))
        (local.set $saved (i64.load (i32.const 0)))
        ;; Step 0 chains on nothing: the byte before the packet (the last one's, already read) reads as zero.
        ;; No packet is shorter than 20 bytes, so its first eight, with the length field, are its own.
        (i32.store8 offset=15 (local.get $at) (i32.const 0))
        (call $steps (local.get $at) (i32.const 8) (i32.const 0))
        (local.set $length
          (i32.or
            (i32.shr_s (i32.shl (i32.load8_u offset=65554 (local.get $at)) (i32.const 24)) (i32.const 16))
            (i32.load8_u offset=65555 (local.get $at))))
        (if (i32.or
              (i32.lt_s (local.get $length) (i32.const 20))
              (i32.gt_s (local.get $length) (i32.sub (local.get $len) (local.get $at))))
          (then
            (i64.store (i32.const 0) (local.get $saved))
            (br $stop)))
        (call $steps (i32.add (local.get $at) (i32.const 8)) (i32.sub (local.get $length) (i32.const 8)) (i32.const 8))
        (local.set $at (i32.add (local.get $at) (local.get $length)))
        (br $packet)))
    (local.get $at)))
