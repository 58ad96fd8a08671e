package com.example.zelbrin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
